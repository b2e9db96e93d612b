export { buildContactBlock, mailtoAddress } from './contactBlock';
