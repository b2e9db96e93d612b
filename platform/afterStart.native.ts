import type { AfterStart } from './afterStart.types';

// A phone's one bundle and its offline pictures both want the work done at once.
export const afterStart: AfterStart = (task) => {
  task();
  return () => {};
};
