export { MainNavigator } from './MainNavigator';
export { ClientNavigator } from './ClientNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
