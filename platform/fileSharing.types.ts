/** Hands a text file to the user: a download in the browser, the share sheet on phones. */
export type FileSharing = {
  /** Rejects when the device cannot hand the file on; the caller logs. */
  shareTextFile(fileName: string, text: string, mimeType: string): Promise<void>;
};
