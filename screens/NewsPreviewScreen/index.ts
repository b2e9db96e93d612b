export { NewsPreviewScreen } from './NewsPreviewScreen';
