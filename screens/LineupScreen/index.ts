export { LineupScreen } from './LineupScreen';
