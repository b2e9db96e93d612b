export { AppLoader } from './AppLoader';
