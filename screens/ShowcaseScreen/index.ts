export { ShowcaseScreen } from './ShowcaseScreen';
