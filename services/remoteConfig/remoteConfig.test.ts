import { fetchRemoteConfig, fetchRemoteConfigAtStart, MissingConfigKeyError } from './remoteConfig';
import { createTestDeps } from '../testing/fakeBackend';

const LABEL = JSON.stringify({ pl: 'Aktualizacja', en: 'Update' });

const CONFIG = {
  showcase: false,
  showcase_build: '',
  tba: true,
  isHoursVisible: false,
  isSurveyVisible: true,
  surveyUrl: 'https://nevrafestival.pl/ankieta',
  surveyTitle: 'Ankieta',
  update: true,
  update_build: '<130',
  update_label: LABEL,
  update_description: 'not JSON at all',
  update_protip: '{"pl":"Rada","en":"Tip"}',
  update_ios_store_url: 'itms-apps://apps.apple.com/app/id1',
  update_android_store_url: 'market://details?id=pl.nevrafestival.app',
};

function flags(state: ReturnType<ReturnType<typeof createTestDeps>['store']['getState']>) {
  const { isHoursVisible, isSurveyVisible, surveyUrl, surveyTitle } = state.main;
  const { remoteTba, remoteShowcaseVisible } = state.navigation;
  return {
    isHoursVisible,
    isSurveyVisible,
    surveyUrl,
    surveyTitle,
    remoteTba,
    remoteShowcaseVisible,
  };
}

describe('fetchRemoteConfig', () => {
  it('sets the interval, fetches, writes the flags and builds the notice from the texts as they are', async () => {
    const { deps, backend, setConfig, store } = createTestDeps('android');
    setConfig(CONFIG);
    const result = await fetchRemoteConfig(deps);
    expect(backend.setMinimumFetchInterval).toHaveBeenCalledWith(3000);
    expect(backend.setMinimumFetchInterval.mock.invocationCallOrder[0]).toBeLessThan(
      backend.fetchAndActivate.mock.invocationCallOrder[0],
    );
    expect(flags(store.getState())).toEqual({
      isHoursVisible: false,
      isSurveyVisible: true,
      surveyUrl: 'https://nevrafestival.pl/ankieta',
      surveyTitle: { pl: 'Ankieta', en: '' },
      remoteTba: true,
      remoteShowcaseVisible: null,
    });
    expect(result).toEqual({
      updateAlert: {
        updateLabel: LABEL,
        updateDescription: 'not JSON at all',
        updateProtip: '{"pl":"Rada","en":"Tip"}',
        updateStoreUrl: 'market://details?id=pl.nevrafestival.app',
      },
    });
  });

  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1'],
    ['android', 'market://details?id=pl.nevrafestival.app'],
    ['web', 'market://details?id=pl.nevrafestival.app'],
  ] as const)('on %s the notice opens %s', async (platform, url) => {
    const { deps, setConfig } = createTestDeps(platform);
    setConfig(CONFIG);
    expect((await fetchRemoteConfig(deps)).updateAlert?.updateStoreUrl).toBe(url);
  });

  it.each([
    ['129', true],
    ['130', false],
  ])('showcase with the rule <130 on build %s switches showcase mode on: %p', async (build, on) => {
    const { deps, backend, setConfig, store } = createTestDeps();
    backend.getBuildNumber.mockReturnValue(build);
    setConfig({ ...CONFIG, showcase: true, showcase_build: '<130' });
    await fetchRemoteConfig(deps);
    expect(store.getState().navigation.remoteShowcaseVisible).toBe(on ? true : null);
  });

  it('never switches showcase mode off once on', async () => {
    const { deps, setConfig, store } = createTestDeps();
    setConfig({ ...CONFIG, showcase: true, showcase_build: '<130' });
    await fetchRemoteConfig(deps);
    setConfig({ ...CONFIG, showcase: false });
    await fetchRemoteConfig(deps);
    expect(store.getState().navigation.remoteShowcaseVisible).toBe(true);
  });

  it.each([
    ['an empty rule', ''],
    ['<=120', '<=120'],
    ['a rule the build does not meet', '<129'],
  ])('gives no notice for %s', async (_, rule) => {
    const { deps, setConfig } = createTestDeps();
    setConfig({ ...CONFIG, update_build: rule });
    expect(await fetchRemoteConfig(deps)).toEqual({ updateAlert: null });
  });

  it('with "update" and "showcase" false does not read their build rules or the notice texts', async () => {
    const { deps, setConfig } = createTestDeps();
    const {
      showcase_build,
      update_build,
      update_label,
      update_description,
      update_protip,
      update_ios_store_url,
      update_android_store_url,
      ...rest
    } = CONFIG;
    setConfig({ ...rest, update: false });
    expect(await fetchRemoteConfig(deps)).toEqual({ updateAlert: null });
  });

  it('fails with "emptyConfig" and changes no flag when there are no values', async () => {
    const { deps, store } = createTestDeps();
    const before = store.getState();
    await expect(fetchRemoteConfig(deps)).rejects.toThrow('emptyConfig');
    expect(store.getState()).toBe(before);
  });

  it('fails at the first missing key and keeps what the steps before it wrote', async () => {
    const { deps, setConfig, store } = createTestDeps();
    const { isSurveyVisible, ...rest } = CONFIG;
    setConfig(rest);
    await expect(fetchRemoteConfig(deps)).rejects.toThrow(
      new MissingConfigKeyError('isSurveyVisible'),
    );
    expect(flags(store.getState())).toMatchObject({ remoteTba: true, isHoursVisible: false });
    expect(store.getState().main.surveyUrl).toBeNull();
  });

  it('fails when a notice text is missing although the rule passed', async () => {
    const { deps, setConfig } = createTestDeps();
    const { update_ios_store_url, ...rest } = CONFIG;
    setConfig(rest);
    await expect(fetchRemoteConfig(deps)).rejects.toBeInstanceOf(MissingConfigKeyError);
  });

  it('passes a failed fetch to the caller before touching the store', async () => {
    const { deps, backend, setConfig, store } = createTestDeps();
    setConfig(CONFIG);
    backend.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    const before = store.getState();
    await expect(fetchRemoteConfig(deps)).rejects.toThrow('offline');
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['yes', true],
    ['ON', true],
    [1, true],
    ['false', false],
    [0, false],
    ['nope', false],
  ])('reads "tba" %p as %p', async (value, expected) => {
    const { deps, setConfig, store } = createTestDeps();
    setConfig({ ...CONFIG, tba: value });
    await fetchRemoteConfig(deps);
    expect(store.getState().navigation.remoteTba).toBe(expected);
  });

  it.each([
    [' MARKET://details?id=x\n', 'market://details?id=x'],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('hands the store address %p on as %p, the form the notice opens', async (url, expected) => {
    const { deps, setConfig } = createTestDeps('android');
    setConfig({ ...CONFIG, update_android_store_url: url });
    expect((await fetchRemoteConfig(deps)).updateAlert?.updateStoreUrl).toBe(expected);
  });

  it.each([
    ['its English title', { ...CONFIG, surveyTitleEn: 'Survey' }, 'Survey'],
    ['no English title, as before there was one', CONFIG, ''],
  ])('reads a configuration with %s', async (_, config, expected) => {
    const { deps, setConfig, store } = createTestDeps();
    setConfig(config);
    await fetchRemoteConfig(deps);
    expect(store.getState().main).toMatchObject({
      surveyTitle: { pl: 'Ankieta', en: expected },
    });
  });

  it('keeps a survey address out of the web view unless it is http(s)', async () => {
    const { deps, setConfig, store } = createTestDeps();
    setConfig({ ...CONFIG, surveyUrl: 'javascript:alert(1)' });
    await fetchRemoteConfig(deps);
    expect(store.getState().main.surveyUrl).toBeNull();
  });
});

describe('fetchRemoteConfigAtStart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hanging() {
    const { deps, backend, setConfig, store } = createTestDeps();
    let answer!: (error?: Error) => void;
    backend.fetchAndActivate.mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          answer = (error) => (error ? reject(error) : resolve());
        }),
    );
    return { deps, backend, setConfig, store, answer: (error?: Error) => answer(error) };
  }

  it('with a held configuration decides with it after 4 s and lets the fetch apply later', async () => {
    const { deps, backend, setConfig, store, answer } = hanging();
    backend.hasActivatedConfig.mockResolvedValue(true);
    setConfig({ ...CONFIG, update: false, tba: false });
    let start: Awaited<ReturnType<typeof fetchRemoteConfigAtStart>> | undefined;
    void fetchRemoteConfigAtStart(deps).then((value) => (start = value));

    await jest.advanceTimersByTimeAsync(3999);
    expect(start).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(start?.result).toEqual({ updateAlert: null });
    expect(store.getState().navigation.remoteTba).toBe(false);

    // The network answers at last: its values apply as an ordinary refresh would.
    setConfig(CONFIG);
    answer();
    await expect(start?.pending).resolves.toMatchObject({ updateAlert: { updateLabel: LABEL } });
    expect(store.getState().navigation.remoteTba).toBe(true);
  });

  it('hands a late failure to whoever settles the pending fetch', async () => {
    const { deps, backend, setConfig, answer } = hanging();
    backend.hasActivatedConfig.mockResolvedValue(true);
    setConfig(CONFIG);
    const start = fetchRemoteConfigAtStart(deps);
    await jest.advanceTimersByTimeAsync(4000);
    const { pending } = await start;
    answer(new Error('timeout'));
    await expect(pending).rejects.toThrow('timeout');
  });

  it('takes a fetch that answers within 4 s as the one result', async () => {
    const { deps, backend, setConfig, store, answer } = hanging();
    backend.hasActivatedConfig.mockResolvedValue(true);
    setConfig(CONFIG);
    const start = fetchRemoteConfigAtStart(deps);
    await jest.advanceTimersByTimeAsync(3000);
    answer();
    await expect(start).resolves.toEqual({
      result: expect.objectContaining({ updateAlert: expect.any(Object) }),
      pending: null,
    });
    expect(store.getState().navigation.remoteTba).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['nothing is held (first start ever)', async () => false],
    ['the backend cannot tell', async () => Promise.reject(new Error('no storage'))],
  ])('waits for the network as long as it takes when %s', async (_, held) => {
    const { deps, backend, setConfig, answer } = hanging();
    backend.hasActivatedConfig.mockImplementation(held);
    setConfig(CONFIG);
    let settled = false;
    const start = fetchRemoteConfigAtStart(deps).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(14_000);
    expect(settled).toBe(false);
    answer(new Error('timeout'));
    await expect(start).rejects.toThrow('timeout');
  });
});
