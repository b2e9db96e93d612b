import { screen } from '@testing-library/react-native';

import { renderRootAsPhone } from '../test/rootSmoke';

it('starts on the main tab with the bottom bar', async () => {
  await renderRootAsPhone('bottom-bar', () => {
    expect(screen.getByTestId('screen-MainScreen')).toBeTruthy();
  });
});
