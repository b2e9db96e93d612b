export { AppLoader } from './AppLoader';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { Header } from './Header';
export { NewsItem } from './NewsItem';
export { UpdateRequiredModal } from './UpdateRequiredModal';
export { alertErrorCode, openUrl } from './alerts';
export { Photo } from './Photo';
