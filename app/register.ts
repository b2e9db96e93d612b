import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from '../config/constants';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's launchers (and the web entry) start the component registered as "main".
  registerRootComponent(App);
}
