/** The list of the offline copy's files, written by the build beside them and kept in the copy. */
export const offlineCopyList = 'offline-copy.json';

export interface OfflineCopyList {
  /** Addresses relative to the app's base, as the offline worker keeps them. */
  readonly files: readonly string[];
}
