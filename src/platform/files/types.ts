export interface FilesPort {
  /** Uploads the file at a local address (file:, blob:, data:, http(s):) to a storage path. */
  upload(localUri: string, storagePath: string, options?: { contentType?: string }): Promise<void>;
  /** The download address of a stored path; fails with "storage/object-not-found". */
  getDownloadURL(storagePath: string): Promise<string>;
}
