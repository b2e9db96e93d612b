import type { MessageSource } from './firebaseMessaging.types';

const mockIsSupported = jest.fn(async () => true);
const mockRemove = jest.fn();
let mockDeliver: ((payload: unknown) => void) | null = null;

jest.mock('firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'token'),
  isSupported: () => mockIsSupported(),
  onMessage: (_messaging: unknown, next: (payload: unknown) => void) => {
    mockDeliver = next;
    return mockRemove;
  },
}));
jest.mock('./firebaseWebApp', () => ({ firebaseApp: () => ({}) }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function load(): MessageSource {
  let source!: MessageSource;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file by name
    source = require('./firebaseMessaging.ts').firebaseMessageSource;
  });
  return source;
}

beforeEach(() => {
  mockDeliver = null;
  jest.clearAllMocks();
});

describe('web push messages', () => {
  it('hands on the notification part of each message, until removed', async () => {
    const heard: unknown[] = [];
    const remove = load().onMessage((message) => heard.push(message));
    await settle();
    mockDeliver?.({ notification: { title: 'Bramy' }, data: { secret: 'x' } });
    expect(heard).toEqual([{ notification: { title: 'Bramy' } }]);
    remove();
    expect(mockRemove).toHaveBeenCalled();
  });

  it('listens to nothing where the browser has no push, or when removed before it could', async () => {
    mockIsSupported.mockResolvedValueOnce(false);
    load().onMessage(() => undefined);
    await settle();
    expect(mockDeliver).toBeNull();

    const remove = load().onMessage(() => undefined);
    remove();
    await settle();
    expect(mockDeliver).toBeNull();
  });
});
