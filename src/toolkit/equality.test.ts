/*
 * Checks value equality and the hash that must agree with it. A small value class carries two
 * numbers and a free third slot, into which the table puts lists, maps, sets and other objects to
 * reach the different branches of the comparison. Each row states whether its pair is equal, and a
 * separate test covers insertion order in maps.
 */
import { ValueObject, enumText, valueEquals, valueHash } from './equality';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: unknown = [],
  ) {
    super();
  }
  /**
   * The order counts, since lists are compared position by position: (1, 2) and (2, 1) are
   * different points.
   */
  get props() {
    return [this.x, this.y, this.tags];
  }
}
/**
 * Inherits the same properties, so only the constructor check can tell it from a `Point`.
 */
class OtherPoint extends Point {}
/**
 * Has no property list and is not a plain object, so it compares and hashes by identity.
 */
class Opaque {}

describe('value equality', () => {
  const shared = new Opaque();
  it.each<[string, unknown, unknown, boolean]>([
    ['same class, same props', new Point(1, 2), new Point(1, 2), true],
    ['different props', new Point(1, 2), new Point(2, 1), false],
    ['subclass with same props', new Point(1, 2), new OtherPoint(1, 2), false],
    ['lists by content in order', new Point(1, 2, ['a', 'b']), new Point(1, 2, ['a', 'b']), true],
    ['lists out of order', new Point(1, 2, ['a', 'b']), new Point(1, 2, ['b', 'a']), false],
    ['maps by content', new Point(0, 0, new Map([['k', [1]]])), new Point(0, 0, new Map([['k', [1]]])), true],
    ['maps differing', new Point(0, 0, new Map([['k', 1]])), new Point(0, 0, new Map([['k', 2]])), false],
    [
      'sets by content',
      new Point(0, 0, new Set([new Point(1, 1)])),
      new Point(0, 0, new Set([new Point(1, 1)])),
      true,
    ],
    ['identity objects, same object', new Point(0, 0, shared), new Point(0, 0, shared), true],
    ['identity objects, two objects', new Point(0, 0, new Opaque()), new Point(0, 0, new Opaque()), false],
    ['absent vs null', new Point(0, 0, undefined), new Point(0, 0, null), false],
    ['nested value objects', new Point(0, 0, new Point(3, 4)), new Point(0, 0, new Point(3, 4)), true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    // Hashes are compared for equal pairs only, as unequal values may share one: undefined and
    // null both hash to 0.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('hashes sets and maps independently of insertion order', () => {
    const a = new Point(
      0,
      0,
      new Map<string, number>([
        ['a', 1],
        ['b', 2],
      ]),
    );
    const b = new Point(
      0,
      0,
      new Map<string, number>([
        ['b', 2],
        ['a', 1],
      ]),
    );
    expect(a.equals(b)).toBe(true);
    // Each entry's key and value are mixed together first and the results are then added, so the
    // order of entries cannot change the sum.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('writes enumeration members as the enumeration name, a point and the member', () => {
    expect(enumText('WallpaperLocation', 'both')).toBe('WallpaperLocation.both');
  });
});
