import { screen } from '@testing-library/react-native';

import { renderRootAsPhone } from '../test/rootSmoke';

// The bundled content with the showcase switched on for this build.
jest.mock('../content/festival.json', () => {
  const content = jest.requireActual('../content/festival.json');
  return {
    ...content,
    remoteConfig: { ...content.remoteConfig, showcase: true, showcase_build: '>0' },
  };
});
jest.mock('expo-application', () => ({ nativeBuildVersion: '42' }));

it('starts on the showcase alone when the configuration switches it on', async () => {
  await renderRootAsPhone('screen-ShowcaseScreen', () => {
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });
});
