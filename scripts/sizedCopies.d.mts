import type { Plugin } from 'vite';

export interface SizedCopiesOptions {
  /** Folder under the public directory whose pictures get copies; "downloaded_assets" by default. */
  folder?: string;
  widths?: readonly number[];
  /** Where encoded copies are kept between runs; node_modules/.cache/sized-copies by default. */
  cacheDir?: string;
}

export interface WrittenCopy {
  name: string;
  width: number;
  bytes: number;
}

export function sizedCopies(options?: SizedCopiesOptions): Plugin;
export function copyName(name: string, width: number): string;
export function listPictures(publicDir: string, folder: string): Promise<string[]>;
export function writeSizedCopies(options: {
  publicDir: string;
  names: readonly string[];
  outDir: string;
  cacheDir: string;
  widths?: readonly number[];
}): Promise<WrittenCopy[]>;
