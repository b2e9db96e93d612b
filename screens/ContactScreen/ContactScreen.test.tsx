import { screen } from '@testing-library/react-native';

import { CONTACT_SCREEN } from '../../config/constants';
import { largeTextProblems } from '../../test/largeText';
import { renderScreens } from '../../test/render';
import { ContactScreen } from './ContactScreen';

describe('ContactScreen at large text', () => {
  it.each(['pl', 'en'] as const)('in %s at font scale 2 cuts no line of the page', (language) => {
    renderScreens({ [CONTACT_SCREEN]: ContactScreen }, { language });
    expect(screen.getByTestId('contact-block')).toBeTruthy();
    expect(largeTextProblems(screen.toJSON(), 2)).toEqual([]);
  });
});
