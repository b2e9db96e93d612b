import type { AlertButton } from '../platform/alerts.types';
import { activeUserProcess, RATING_PROMPT, type RatingDeps } from './ratingPrompt';

function fakeDeps(stored: string | null, overrides: Partial<RatingDeps> = {}) {
  const values = new Map<string, string>();
  if (stored !== null) values.set('_counter', stored);
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const opened: string[] = [];
  const deps: RatingDeps = {
    storage: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        values.set(key, value);
      },
    },
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    review: { isAvailable: async () => false, requestReview: async () => {} },
    openURL: async (url) => {
      opened.push(url);
    },
    platform: 'android',
    browser: null,
    ...overrides,
  };
  const press = async (text: string) => {
    alerts
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { deps, values, alerts, opened, press };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('activeUserProcess', () => {
  it.each([
    [null, '1', false],
    ['abc', '1', false],
    ['', '1', false],
    ['1', '2', false],
    ['4', '5', true],
    ['5', '6', false],
    ['9', '10', true],
    ['14', '15', true],
    ['15', '16', false],
    ['99', '100', false],
  ])('stored %p becomes %p, prompt %p', async (stored, next, prompted) => {
    const { deps, values, alerts } = fakeDeps(stored);
    await activeUserProcess(deps);
    expect(values.get('_counter')).toBe(next);
    expect(alerts.length > 0).toBe(prompted);
  });

  it('logs the stored count', async () => {
    const { deps } = fakeDeps('7');
    await activeUserProcess(deps);
    expect(console.log).toHaveBeenCalledWith('counter: ', '7');
  });

  it.each(['read', 'write'])(
    'a failed %s ends silently and keeps the stored value',
    async (failing) => {
      const { deps, values, alerts } = fakeDeps('4');
      if (failing === 'read') deps.storage.getItem = () => Promise.reject(new Error('disk'));
      else deps.storage.setItem = () => Promise.reject(new Error('disk'));
      await expect(activeUserProcess(deps)).resolves.toBeUndefined();
      expect(values.get('_counter')).toBe('4');
      expect(alerts).toHaveLength(0);
    },
  );
});

describe('the prompt', () => {
  it('shows the fixed Polish texts and three buttons in order', async () => {
    const { deps, alerts } = fakeDeps('4');
    await activeUserProcess(deps);
    expect(alerts[0].title).toBe('Podoba Ci się aplikacja "NEVRA"?');
    expect(alerts[0].message).toBe(RATING_PROMPT.message);
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Podoba mi się!', 'default'],
      ['Mam uwagi', 'default'],
      ['Nie teraz', 'cancel'],
    ]);
  });

  it.each([
    ['android', 'market://details?id=pl.nevrafestival.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id6450000000?action=write-review'],
  ] as const)('"Podoba mi się!" on %s without in-app review opens %s', async (platform, url) => {
    const { deps, values, opened, press } = fakeDeps('4', { platform });
    await activeUserProcess(deps);
    await press('Podoba mi się!');
    expect(values.get('_counter')).toBe('99');
    expect(opened).toEqual([url]);
  });

  it('"Podoba mi się!" asks for an in-app review first and falls back to the store page', async () => {
    const requestReview = jest
      .fn()
      .mockRejectedValueOnce(new Error('no'))
      .mockResolvedValue(undefined);
    const { deps, opened, press, values } = fakeDeps('4', {
      review: { isAvailable: async () => true, requestReview },
    });
    await activeUserProcess(deps);
    await press('Podoba mi się!');
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['market://details?id=pl.nevrafestival.app']);

    values.set('_counter', '9');
    opened.length = 0;
    await activeUserProcess(deps);
    await press('Podoba mi się!');
    expect(opened).toEqual([]);
  });

  it('"Mam uwagi" opens a mail to the studio and logs a failure to', async () => {
    const { deps, opened, press, values } = fakeDeps('4');
    await activeUserProcess(deps);
    await press('Mam uwagi');
    expect(values.get('_counter')).toBe('99');
    expect(opened).toEqual(['mailto:support@quillforge.studio']);

    const failing = fakeDeps('4', { openURL: () => Promise.reject(new Error('no mail app')) });
    await activeUserProcess(failing.deps);
    await failing.press('Mam uwagi');
    expect(console.error).toHaveBeenCalledWith(
      'Nie udało się otworzyć skrzynki mailowej',
      expect.any(Error),
    );
  });

  it('"Nie teraz" changes nothing, and the prompt returns at 10', async () => {
    const { deps, values, alerts, press } = fakeDeps('4');
    await activeUserProcess(deps);
    await press('Nie teraz');
    expect(values.get('_counter')).toBe('5');
    for (let i = 0; i < 5; i += 1) await activeUserProcess(deps);
    expect(values.get('_counter')).toBe('10');
    expect(alerts).toHaveLength(2);
  });
});
