/** The share sheet for files. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShareSheetPort {}

export function browserShareSheet(): ShareSheetPort {
  return {};
}

/** A stand-in for tests. */
export function fakeShareSheet(): ShareSheetPort {
  return {};
}
