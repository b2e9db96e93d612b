import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { CONTACT_SCREEN } from '../../config/constants';
import { largeTextProblems } from '../../test/largeText';
import { renderWithProviders } from '../../test/render';
import { ContactScreen } from './ContactScreen';

const Stack = createNativeStackNavigator();

describe('ContactScreen at large text', () => {
  it.each(['pl', 'en'] as const)('in %s at font scale 2 cuts no line of the page', (language) => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={CONTACT_SCREEN} component={ContactScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { language },
    );
    expect(screen.getByTestId('contact-block')).toBeTruthy();
    expect(largeTextProblems(screen.toJSON(), 2)).toEqual([]);
  });
});
