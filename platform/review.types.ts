export type InAppReview = {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};
