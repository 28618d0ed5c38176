/**
 * Types for finding a system Chromium binary; undefined means none was found.
 */
export function chromiumOnPath(): string | undefined;
export function findChromium(): string | undefined;
