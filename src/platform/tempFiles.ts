/** The temporary directory and file writing. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TempFilesPort {}

export function browserTempFiles(): TempFilesPort {
  return {};
}

/** A stand-in for tests. */
export function fakeTempFiles(): TempFilesPort {
  return {};
}
