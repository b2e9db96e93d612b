import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createAppStore,
  StoreProvider,
  selectArtists,
  selectIsHoursVisible,
  setArtists,
  setIsHoursVisible,
  setRemoteShowcaseVisible,
  setScenes,
  useAppSelector,
} from '.';
import type { Artist } from '../services/content/records';

const artist: Artist = { name: 'Marlo Vance', start: 1_750_000_000_000, scene: 'main' };

describe('store', () => {
  it('starts from the initial values', () => {
    expect(createAppStore().getState()).toEqual({
      main: {
        artists: [],
        artistsDelivered: false,
        nothingReceived: false,
        points: [],
        scenes: [],
        hallOfFame: [],
        hallOfFameDelivered: false,
        isHoursVisible: true,
        isSurveyVisible: false,
        surveyUrl: null,
        surveyTitle: null,
        editionDays: { first: '', last: '' },
      },
      navigation: { remoteTba: false, remoteShowcaseVisible: null },
      plan: { marks: [], changed: [] },
    });
  });

  it('replaces a list whole, never merging', () => {
    const store = createAppStore();
    store.dispatch(setArtists([artist, { ...artist, name: 'Tessa Kade' }]));
    store.dispatch(setArtists([artist]));
    expect(store.getState().main.artists).toEqual([artist]);
    store.dispatch(setScenes([]));
    expect(store.getState().main.scenes).toEqual([]);
    store.dispatch(setRemoteShowcaseVisible(true));
    expect(store.getState().navigation.remoteShowcaseVisible).toBe(true);
  });

  it('redraws flag readers only on a new value, list readers on every delivery', () => {
    const store = createAppStore();
    const draws = { flag: 0, list: 0 };
    function FlagReader() {
      draws.flag += 1;
      return <Text>{String(useAppSelector(selectIsHoursVisible))}</Text>;
    }
    function ListReader() {
      draws.list += 1;
      return <Text>{useAppSelector(selectArtists).length}</Text>;
    }
    render(
      <StoreProvider store={store}>
        <FlagReader />
        <ListReader />
      </StoreProvider>,
    );
    act(() => {
      store.dispatch(setIsHoursVisible(true));
      store.dispatch(setArtists([]));
    });
    expect(draws).toEqual({ flag: 1, list: 2 });
    act(() => {
      store.dispatch(setIsHoursVisible(false));
    });
    expect(draws.flag).toBe(2);
  });
});
