export { trackButtonClick } from './analytics';
