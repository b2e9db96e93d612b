export type { MessageSource } from '../messages/types';
