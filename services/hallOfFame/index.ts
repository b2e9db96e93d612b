export { shownYearIndex } from './hallOfFame';
