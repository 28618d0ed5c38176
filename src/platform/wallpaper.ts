/** The phone's wallpaper service (the "wallpaper_manager" channel). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WallpaperChannel {}

export function browserWallpaperChannel(): WallpaperChannel {
  return {};
}

/** A stand-in for tests. */
export function fakeWallpaperChannel(): WallpaperChannel {
  return {};
}
