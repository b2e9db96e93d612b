/*
 * Renders the loader through the shared providers and checks both of its states: absent from the
 * tree while hidden, and a window-high overlay with the theme's spinner colour while shown.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { darkThemeColors } from '../../theme';
import { AppLoader } from './AppLoader';

describe('AppLoader', () => {
  it.each([false, undefined])('draws nothing when isVisible is %p', (isVisible) => {
    renderWithProviders(<AppLoader isVisible={isVisible} />);
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('covers the window above the content with the themed spinner', () => {
    renderWithProviders(<AppLoader isVisible />);
    expect(screen.getByTestId('app-loader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      zIndex: 10,
      height: Dimensions.get('window').height,
    });
    // The spinner carries no testID, so it is found by component type; getByType also throws
    // unless exactly one exists.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({
      size: 'large',
      color: darkThemeColors.loaderIndicatorColor,
    });
  });
});
