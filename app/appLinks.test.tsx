// Phones: the app's own links and the web app's https links open the screens they name.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MainNavigator } from '../navigation/MainNavigator';
import { addPlanMarks, togglePlanMark } from '../services/plan';
import { fetchRemoteConfigAtStart } from '../services/remoteConfig/remoteConfig';
import { createAppStore, setArtists, setPlanMarks, setScenes } from '../store';
import { renderWithProviders } from '../test/render';
import { NavigationProvider } from './NavigationProvider';

jest.mock('../services/remoteConfig/remoteConfig', () => ({
  fetchRemoteConfig: jest.fn(async () => ({ updateAlert: null })),
  fetchRemoteConfigAtStart: jest.fn(),
}));
jest.mock('../services/plan', () => ({
  ...jest.requireActual('../services/plan'),
  addPlanMarks: jest.fn(async () => {}),
  togglePlanMark: jest.fn(async () => {}),
}));

const START = Date.parse('2026-06-26T20:00:00+02:00');
const HOUR = 3_600_000;

function storeWithProgramme() {
  const store = createAppStore();
  store.dispatch(setScenes([{ id: 'main', name: 'NEVRA STAGE', color: '#E4FF3A', order: 1 }]));
  store.dispatch(
    setArtists([
      { id: 'kruk', name: 'Kruk', start: START, scene: 'main' },
      { id: 'sowa', name: 'Sowa', start: START + HOUR, scene: 'main' },
      { id: 'mine', name: 'Moja', start: START + 2 * HOUR, scene: 'main' },
    ]),
  );
  store.dispatch(setPlanMarks(['mine']));
  return store;
}

// Lets navigation settle inside act: the tab bar ends each transition on a short timer of its own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

let deliverLink: ((event: { url: string }) => void) | undefined;

async function openApp(initialUrl: string | null, store = storeWithProgramme()) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initialUrl);
  jest.mocked(Linking.addEventListener).mockImplementation((_, listener) => {
    deliverLink = listener as typeof deliverLink;
    return { remove: jest.fn() } as never;
  });
  renderWithProviders(
    <NavigationProvider>
      <MainNavigator />
    </NavigationProvider>,
    { store, navigation: false },
  );
  await settle();
}

const listed = () =>
  screen.queryAllByTestId(/^friend-entry-/).map((row) => row.props.testID as string);

beforeEach(() => {
  jest.mocked(fetchRemoteConfigAtStart).mockResolvedValue({
    result: { updateAlert: null },
    pending: null,
  } as never);
});

describe('links on phones', () => {
  it.each([
    ['the app link', 'nevrafestival://plan?acts=sowa,nope,kruk,sowa'],
    ['the web app’s link', 'https://app.nevrafestival.pl/plan?acts=sowa,nope,kruk,sowa'],
  ])('%s opens the friend’s plan with its known acts; Back leads to My plan', async (_, url) => {
    await openApp(url);
    await settle();
    screen.getByTestId('screen-FriendPlanScreen');
    expect(listed()).toEqual(['friend-entry-kruk', 'friend-entry-sowa']);

    fireEvent.press(screen.getByTestId('friend-plan-add-all'));
    expect(addPlanMarks).toHaveBeenCalledWith(['kruk', 'sowa']);
    fireEvent.press(screen.getByTestId('friend-toggle-kruk'));
    expect(togglePlanMark).toHaveBeenCalledWith('kruk');

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(screen.getByTestId('screen-MyPlanScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-FriendPlanScreen')).toBeNull();
  });

  it('a link arriving while the app runs opens over it, and Back still leads to My plan', async () => {
    await openApp(null);
    await settle();
    screen.getByTestId('screen-MainScreen');
    expect(screen.queryByTestId('screen-FriendPlanScreen')).toBeNull();

    await act(async () => deliverLink?.({ url: 'nevrafestival://plan?acts=kruk' }));
    await settle();
    screen.getByTestId('screen-FriendPlanScreen');
    expect(listed()).toEqual(['friend-entry-kruk']);
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(screen.getByTestId('screen-MyPlanScreen')).toBeTruthy();
  });

  it.each([
    ['another site', 'https://app.nevrafestival.pl.example.org/plan?acts=kruk'],
    ['a look-alike host', 'https://evil.example/app.nevrafestival.pl/plan?acts=kruk'],
  ])('a link of %s opens nothing', async (_, url) => {
    await openApp(url);
    await settle();
    screen.getByTestId('screen-MainScreen');
    expect(screen.queryByTestId('screen-FriendPlanScreen')).toBeNull();
  });

  it('a link opened before the content has arrived waits for it under the loader', async () => {
    const store = createAppStore();
    await openApp('nevrafestival://plan?acts=kruk', store);
    await settle();
    screen.getByTestId('screen-FriendPlanScreen');
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByTestId('friend-plan-empty')).toBeNull();

    const programme = storeWithProgramme().getState().main;
    act(() => {
      store.dispatch(setScenes(programme.scenes));
      store.dispatch(setArtists(programme.artists));
    });
    expect(listed()).toEqual(['friend-entry-kruk']);
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('a link with no act of the festival says so and offers My plan', async () => {
    await openApp('nevrafestival://plan?acts=%3Cscript%3Ealert(1)%3C%2Fscript%3E,,x');
    await settle();
    screen.getByTestId('friend-plan-empty');
    expect(screen.getByText('Ten link nie zawiera żadnych występów.')).toBeTruthy();
    expect(screen.queryByText(/script/)).toBeNull();
    fireEvent.press(screen.getByTestId('friend-plan-my-plan'));
    await settle();
    expect(screen.getByTestId('screen-MyPlanScreen')).toBeTruthy();
  });
});
