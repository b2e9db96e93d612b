import { act, screen } from '@testing-library/react-native';

import { ARTIST_SCREEN } from '../config/constants';
import { setRemoteShowcaseVisible } from '../store';
import { renderWithProviders } from '../test/render';
import { MainNavigator } from './MainNavigator';

const renderNavigator = () => renderWithProviders(<MainNavigator />);

const artist = { name: 'Marlo Vance', start: 1_750_000_000_000, scene: 'main' };

describe('MainNavigator', () => {
  it('opens on the main tab with the bottom bar while the showcase is off', async () => {
    renderNavigator();
    expect(await screen.findByTestId('screen-MainScreen')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  it('drops the whole client app, stacked screens included, when the showcase turns on', async () => {
    const { store, navigationRef } = renderNavigator();
    await screen.findByTestId('bottom-bar');
    act(() => navigationRef.navigate(ARTIST_SCREEN, { artist }));
    expect(await screen.findByTestId('screen-ArtistScreen')).toBeTruthy();
    act(() => store.dispatch(setRemoteShowcaseVisible(true)));
    expect(await screen.findByTestId('screen-ShowcaseScreen')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.queryByTestId('screen-MainScreen')).toBeNull();
    expect(screen.queryByTestId('screen-ArtistScreen')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
