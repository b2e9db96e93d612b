export { LineupScreen, prepareLineupScreen } from './LineupScreen';
