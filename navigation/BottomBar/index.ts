export { BottomBar } from './BottomBar';
export { BottomBarButton } from './BottomBarButton';
