export { HallOfFameScreen } from './HallOfFameScreen';
