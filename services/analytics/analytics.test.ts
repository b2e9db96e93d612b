import { trackButtonClick } from './analytics';
import { createTestDeps } from '../testing/fakeBackend';

describe('trackButtonClick', () => {
  it('sends the event with its name and screen', () => {
    const { deps, backend } = createTestDeps();
    trackButtonClick('buy_ticket_click', 'buy_ticket', 'MainScreen', deps);
    expect(backend.logEvent).toHaveBeenCalledWith('buy_ticket_click', {
      name: 'buy_ticket',
      screen: 'MainScreen',
    });
  });

  it('ignores a failure to send, whether it throws or rejects', async () => {
    const { deps, backend } = createTestDeps();
    backend.logEvent.mockRejectedValueOnce(new Error('offline'));
    expect(() =>
      trackButtonClick('nevra_website_click', 'nevra', 'MainScreen', deps),
    ).not.toThrow();
    backend.logEvent.mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    expect(() =>
      trackButtonClick('nevra_website_click', 'nevra', 'MainScreen', deps),
    ).not.toThrow();
    await Promise.resolve();
  });
});
