export { SystemDialogHost } from './SystemDialogHost';
