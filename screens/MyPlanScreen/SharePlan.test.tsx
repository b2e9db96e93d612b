// The share button on phones, over the system's share sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { SharePlan } from './SharePlan';

const LINK = 'https://app.nevrafestival.pl/plan?acts=kruk,a%2Cb';

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

async function tapShare() {
  fireEvent.press(screen.getByTestId('plan-share'));
  await act(async () => {});
}

describe('sharing My plan on phones', () => {
  it('opens the share sheet with the link to the web app (iOS: the link beside the text)', async () => {
    renderWithProviders(<SharePlan ids={['kruk', 'a,b']} />);
    screen.getByText('UDOSTĘPNIJ PLAN');
    await tapShare();
    expect(share).toHaveBeenCalledWith(
      { title: 'NEVRA · Mój plan', message: 'Mój plan na NEVRĘ', url: LINK },
      { dialogTitle: 'NEVRA · Mój plan', subject: 'NEVRA · Mój plan' },
    );
    // The sheet says what became of it; nothing was copied.
    expect(screen.queryByTestId('plan-link-copied')).toBeNull();
    expect(screen.getByLabelText('Kod QR z linkiem do mojego planu')).toBeTruthy();
  });

  it('puts the link in the one text Android shares, in English too', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<SharePlan ids={['kruk', 'a,b']} />, { language: 'en' });
    screen.getByText('SHARE MY PLAN');
    await tapShare();
    expect(share.mock.calls[0][0]).toEqual({
      title: 'NEVRA · My plan',
      message: `My plan for NEVRA\n${LINK}`,
    });
  });

  it('logs a sheet that fails to open and stays usable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    share.mockRejectedValueOnce(new Error('no activity'));
    renderWithProviders(<SharePlan ids={['kruk']} />);
    await tapShare();
    expect(log).toHaveBeenCalledWith('plan: sharing the link failed: Error: no activity');
    await tapShare();
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('offers nothing for an empty plan', () => {
    renderWithProviders(<SharePlan ids={[]} />);
    expect(screen.queryByTestId('plan-share')).toBeNull();
    expect(screen.queryByTestId('plan-qr')).toBeNull();
  });
});
