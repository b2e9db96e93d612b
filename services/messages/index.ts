// Messages sent to the app while it is open, and the notice each one becomes.
export { getMessageSource } from '../backend';
export { noticeForMessage } from './noticeForMessage';
export type { ForegroundMessage } from './types';
