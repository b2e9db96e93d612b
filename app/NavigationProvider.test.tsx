import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as alerts from '../platform/alerts';
import * as splash from '../platform/splashScreen';
import { fetchRemoteConfig, fetchRemoteConfigAtStart } from '../services/remoteConfig/remoteConfig';
import type { UpdateAlert } from '../services/content';
import { setArtists } from '../store';
import { renderWithProviders } from '../test/render';
import { NavigationProvider } from './NavigationProvider';

jest.mock('../services/remoteConfig/remoteConfig', () => ({
  fetchRemoteConfig: jest.fn(),
  fetchRemoteConfigAtStart: jest.fn(),
}));

let foreground: (() => void) | undefined;
jest.mock('../platform/appState', () => ({
  onAppActive: (listener: () => void) => {
    foreground = listener;
    return () => {};
  },
}));

const fetchMock = jest.mocked(fetchRemoteConfig);
const startMock = jest.mocked(fetchRemoteConfigAtStart);

const updateAlert: UpdateAlert = {
  updateLabel: JSON.stringify({ pl: 'Nowa wersja', en: 'New version' }),
  updateDescription: '',
  updateProtip: '',
  updateStoreUrl: 'market://details?id=pl.nevrafestival.app',
};

/** A refresh the test settles by hand, to order overlapping ones. */
function deferredRefresh() {
  let resolve!: (value: { updateAlert: UpdateAlert | null }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ updateAlert: UpdateAlert | null }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  fetchMock.mockImplementationOnce(() => promise);
  return { resolve, reject };
}

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

function renderProvider({ withNavigator = true } = {}) {
  return renderWithProviders(
    <NavigationProvider>
      {withNavigator ? (
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      ) : (
        <Text>no navigator yet</Text>
      )}
    </NavigationProvider>,
    { navigation: false },
  );
}

const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  // By default the start waits for its fetch, as on a first start ever.
  startMock.mockReset();
  startMock.mockImplementation(async () => ({ result: await fetchMock(), pending: null }));
  jest.spyOn(splash, 'hideSplashScreen').mockImplementation(() => {});
  jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash screen', () => {
  it('hides 1000 ms after both the first refresh and the navigation are ready', async () => {
    const first = deferredRefresh();
    renderProvider();
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();

    await act(async () => first.resolve({ updateAlert: null }));
    act(() => jest.advanceTimersByTime(999));
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);

    fetchMock.mockResolvedValue({ updateAlert: null });
    await act(async () => foreground?.());
    act(() => jest.advanceTimersByTime(5000));
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('does not wait on a stalled refresh: a second after the acts, or at the start limit', async () => {
    deferredRefresh();
    const { store } = renderProvider();
    await settle();
    act(() => jest.advanceTimersByTime(500));
    act(() => {
      store.dispatch(setArtists([]));
    });
    act(() => jest.advanceTimersByTime(999));
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('hides at the start limit when neither the refresh nor the acts arrive', async () => {
    deferredRefresh();
    renderProvider();
    await settle();
    act(() => jest.advanceTimersByTime(3999));
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('waits for the navigation even when the refresh has ended', async () => {
    fetchMock.mockResolvedValue({ updateAlert: null });
    renderProvider({ withNavigator: false });
    await settle();
    act(() => jest.advanceTimersByTime(5000));
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();
  });

  it('a failed first refresh still ends the wait, after its alert', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    renderProvider();
    await settle();
    expect(alerts.showAlert).toHaveBeenCalledWith('Problem', 'Błąd połączenia z serwerem.');
    act(() => jest.advanceTimersByTime(1000));
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});

describe('start with a held configuration', () => {
  it('decides with the held values, then applies the late fetch as an ordinary refresh', async () => {
    const late = deferredRefresh();
    startMock.mockImplementationOnce(async () => ({
      result: { updateAlert: null },
      pending: fetchMock(),
    }));
    renderProvider();
    await settle();
    // It waited for the network already: the splash goes at once, not a second later.
    act(() => jest.advanceTimersByTime(0));
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('update-notice')).toBeNull();

    await act(async () => late.resolve({ updateAlert }));
    expect(screen.getByText('NOWA WERSJA')).toBeTruthy();
  });

  it('shows the connection alert when the late fetch fails', async () => {
    const late = deferredRefresh();
    startMock.mockImplementationOnce(async () => ({
      result: { updateAlert },
      pending: fetchMock(),
    }));
    renderProvider();
    await settle();
    expect(alerts.showAlert).not.toHaveBeenCalled();
    await act(async () => late.reject(new Error('timeout')));
    expect(alerts.showAlert).toHaveBeenCalledWith('Problem', 'Błąd połączenia z serwerem.');
    expect(screen.getByText('NOWA WERSJA')).toBeTruthy();
  });
});

describe('refresh', () => {
  it('runs once at start, not again when the language changes, and at each return', async () => {
    fetchMock.mockResolvedValue({ updateAlert: null });
    const { i18n } = renderProvider();
    await settle();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => foreground?.());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('update notice', () => {
  it('stays across a failed refresh and goes with a refresh that asks for none', async () => {
    fetchMock.mockResolvedValueOnce({ updateAlert });
    renderProvider();
    await settle();
    expect(screen.getByText('NOWA WERSJA')).toBeTruthy();

    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await act(async () => foreground?.());
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('NOWA WERSJA')).toBeTruthy();

    fetchMock.mockResolvedValueOnce({ updateAlert: null });
    await act(async () => foreground?.());
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });

  it('of two overlapping refreshes, the one that ends last decides', async () => {
    const atStart = deferredRefresh();
    renderProvider();
    await settle();
    const onReturn = deferredRefresh();
    await act(async () => foreground?.());

    await act(async () => onReturn.resolve({ updateAlert: null }));
    await act(async () => atStart.resolve({ updateAlert }));
    expect(screen.getByText('NOWA WERSJA')).toBeTruthy();
  });
});
