import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localNotifications } from '../platform/notifications';
import type { ForegroundMessage } from '../services/messages';
import { NotificationsProvider } from './NotificationsProvider';

jest.mock('../platform/notifications', () => ({
  localNotifications: {
    requestPermission: jest.fn(async () => 'denied'),
    ensureDefaultChannel: jest.fn(async () => undefined),
    showNotice: jest.fn(async () => undefined),
  },
}));

const mockListeners = new Set<(message: ForegroundMessage) => void>();
jest.mock('../services/messages', () => ({
  ...jest.requireActual('../services/messages/noticeForMessage'),
  getMessageSource: () => ({
    onMessage(listener: (message: ForegroundMessage) => void) {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  }),
}));

const notices = jest.mocked(localNotifications);

function send(message: ForegroundMessage) {
  mockListeners.forEach((listener) => listener(message));
}

let log: jest.SpyInstance;

beforeEach(() => {
  mockListeners.clear();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('NotificationsProvider', () => {
  it('shows its children and asks for permission once, logging the answer', async () => {
    const { getByText, rerender } = render(
      <NotificationsProvider>
        <Text>inside</Text>
      </NotificationsProvider>,
    );
    rerender(
      <NotificationsProvider>
        <Text>inside</Text>
      </NotificationsProvider>,
    );
    expect(getByText('inside')).toBeTruthy();
    await waitFor(() => expect(log).toHaveBeenCalledWith('settings: denied'));
    expect(notices.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('creates the default channel at start, before any message, and survives its failure', async () => {
    notices.ensureDefaultChannel.mockRejectedValueOnce(new Error('no channels here'));
    render(<NotificationsProvider>{null}</NotificationsProvider>);
    await waitFor(() => expect(log).toHaveBeenCalledWith('settings: denied'));
    expect(notices.ensureDefaultChannel).toHaveBeenCalledTimes(1);
    expect(notices.showNotice).not.toHaveBeenCalled();
  });

  it('keeps exactly one listener across drawings and none once gone', () => {
    const { rerender, unmount } = render(<NotificationsProvider>{null}</NotificationsProvider>);
    for (let i = 0; i < 3; i += 1) rerender(<NotificationsProvider>{[]}</NotificationsProvider>);
    expect(mockListeners.size).toBe(1);
    unmount();
    expect(mockListeners.size).toBe(0);
  });

  it('shows each message on the default channel, with the fallbacks, even when refused', async () => {
    render(<NotificationsProvider>{null}</NotificationsProvider>);
    send({ notification: { title: 'Bramy otwarte' } });
    send({});
    await waitFor(() => expect(notices.showNotice).toHaveBeenCalledTimes(2));
    // Once at start, then again for each message.
    expect(notices.ensureDefaultChannel).toHaveBeenCalledTimes(3);
    expect(notices.showNotice.mock.calls).toEqual([
      [{ title: 'Bramy otwarte', body: 'Powiadomienie' }],
      [{ title: 'NEVRA', body: 'Powiadomienie' }],
    ]);
  });

  it('goes on with later messages when one notice fails', async () => {
    // The first call is the one at start.
    notices.ensureDefaultChannel
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('no channel'));
    render(<NotificationsProvider>{null}</NotificationsProvider>);
    send({ notification: { title: 'first' } });
    send({ notification: { title: 'second' } });
    await waitFor(() => expect(notices.showNotice).toHaveBeenCalledTimes(1));
    expect(notices.showNotice).toHaveBeenCalledWith({ title: 'second', body: 'Powiadomienie' });
  });
});
