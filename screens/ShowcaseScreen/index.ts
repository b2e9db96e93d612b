export { prepareShowcaseScreen, ShowcaseScreen } from './ShowcaseScreen';
