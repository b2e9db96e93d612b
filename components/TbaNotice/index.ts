export { TbaNotice } from './TbaNotice';
