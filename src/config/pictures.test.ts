/*
 * Checks the gallery's JSON list against the packaged files and against fixed expectations. File
 * names are parsed into numbers to test their order, each listed file is opened from the public
 * folder to test size and format, and titles are sorted into script classes that are then counted.
 * The classifier is itself tested on sample titles, since the counts depend on it.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import pictures from './pictures.json';

const folder = join(process.cwd(), 'public', pictures.folder);
const files = pictures.items.map((item) => item.file);
const titles = pictures.items.map((item) => item.title);
/**
 * A name that does not match leaves undefined, which Number turns into NaN, so the integer check
 * fails instead of the name being skipped.
 */
const numberOf = (file: string) => Number(/^file_(\d{13})\.(jpg|png)$/.exec(file)?.[1]);

const kinds = {
  cyrillic: (t: string) => /\p{Script=Cyrillic}/u.test(t),
  hex: (t: string) => /^[0-9a-f]{32}$/.test(t),
  // Accepts ASCII letters, digits, spaces and part of the punctuation, with at least one letter or
  // digit, so "!!" fails. Leaving out the hex form keeps the kinds from overlapping.
  latin: (t: string) => /^[A-Za-z0-9 !-/:-@]+$/.test(t) && /[A-Za-z0-9]/.test(t) && !/^[0-9a-f]{32}$/.test(t),
};
const kindOf = (t: string) => Object.entries(kinds).find(([, test]) => test(t))?.[0];

describe('gallery pictures', () => {
  it('numbers its 42 files all differently, falling strictly from the first to the last', () => {
    const numbers = files.map(numberOf);
    expect(numbers).toHaveLength(42);
    expect(numbers.every(Number.isInteger)).toBe(true);
    expect(numbers[0]).toBe(1674381113444);
    expect(numbers.at(-1)).toBe(1674381106970);
    // The first entry has no predecessor, and comparing with undefined would give false.
    expect(numbers.every((n, i) => i === 0 || n < numbers[i - 1])).toBe(true);
  });

  it('stores the sixth picture as PNG and every other as JPEG', () => {
    expect(files.map((f) => f.slice(-4))).toEqual(files.map((_, i) => (i === 5 ? '.png' : '.jpg')));
  });

  it.each([...files, pictures.tile])(
    '%s is a 1080x1920 picture of the right format under 400 KB',
    async (file) => {
      const path = join(folder, file);
      expect(statSync(path).size).toBeLessThan(400_000);
      // The format is read from the bytes, so a JPEG renamed to .png fails below.
      const meta = await sharp(readFileSync(path)).metadata();
      expect([meta.width, meta.height]).toEqual([1080, 1920]);
      expect(meta.format).toBe(file.endsWith('.png') ? 'png' : 'jpeg');
    },
  );

  it('keeps the tile picture apart from the gallery', () => {
    expect(pictures.tile).toBe('file_1674381230871.jpg');
    expect(files).not.toContain(pictures.tile);
  });
});

describe('picture titles', () => {
  it.each([
    ['С Новым годом', 'cyrillic'],
    ['S Novym godom!', 'latin'],
    ['31.12', 'latin'],
    ['3f9a0c1b2d4e5f60718293a4b5c6d7e8', 'hex'],
    ['3F9A0C1B2D4E5F60718293A4B5C6D7E8', 'latin'],
    ['3f9a0c1b2d4e5f60718293a4b5c6d7e', 'latin'],
    ['Zima 2023 ✨', undefined],
    ['!!', undefined],
  ])('classifies %j as %s', (title, kind) => {
    expect(kindOf(title)).toBe(kind);
  });

  it('has 2 Russian, 11 Latin and 29 hexadecimal titles', () => {
    const counts = titles.reduce<Record<string, number>>((acc, t) => {
      // An unclassified title lands under an extra key, which makes the exact comparison fail.
      const k = kindOf(t) ?? 'other';
      acc[k] = (acc[k] ?? 0) + 1;
      return acc;
    }, {});
    expect(counts).toEqual({ cyrillic: 2, latin: 11, hex: 29 });
  });

  it('keeps every title distinct and at most 68 characters', () => {
    expect(new Set(titles).size).toBe(titles.length);
    // Spreading counts code points, so an emoji outside the basic plane counts once rather than
    // twice.
    expect(titles.filter((t) => [...t].length > 68)).toEqual([]);
  });
});
