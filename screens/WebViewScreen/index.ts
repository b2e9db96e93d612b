export { WebViewScreen } from './WebViewScreen';
