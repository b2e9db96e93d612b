export { AppUpdateNotice } from './AppUpdateNotice';
