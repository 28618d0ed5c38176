// Value equality: a value class lists its properties; two values are equal when they are of exactly
// the same class and their property lists are equal position by position.

export abstract class ValueObject {
  /** The properties that take part in equality and hashing, in a fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof ValueObject || b instanceof ValueObject) {
    if (!(a instanceof ValueObject) || !(b instanceof ValueObject)) return false;
    if (a.constructor !== b.constructor) return false;
    return listEquals(a.props, b.props);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      const match = findKey(b, key);
      if (match === NOT_FOUND || !valueEquals(value, b.get(match))) return false;
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const item of a) if (!setHas(b, item)) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.hasOwn(b, k) && valueEquals(a[k], b[k]));
  }
  // Everything else (class instances without a property list) compares by identity.
  return false;
}

const NOT_FOUND = Symbol('notFound');

function findKey(map: Map<unknown, unknown>, key: unknown): unknown {
  if (map.has(key)) return key;
  for (const k of map.keys()) if (valueEquals(k, key)) return k;
  return NOT_FOUND;
}

function setHas(set: Set<unknown>, item: unknown): boolean {
  if (set.has(item)) return true;
  for (const v of set) if (valueEquals(v, item)) return true;
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => valueEquals(v, b[i]));
}

function mix(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

function stringHash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

// Identity hashes for objects that compare by identity.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    h = stringHash(`#${nextIdentityHash++}`);
    identityHashes.set(o, h);
  }
  return h;
}

/** A hash consistent with `valueEquals`: equal values have equal hashes. */
export function valueHash(v: unknown): number {
  switch (typeof v) {
    case 'undefined':
      return 0;
    case 'boolean':
      return v ? 1231 : 1237;
    case 'number':
      return Number.isInteger(v) ? v | 0 : stringHash(String(v));
    case 'bigint':
    case 'string':
    case 'symbol':
      return stringHash(`${typeof v}:${String(v)}`);
    case 'function':
      return identityHash(v);
  }
  if (v === null) return 0;
  if (v instanceof ValueObject) {
    return v.props.reduce<number>((h, p) => mix(h, valueHash(p)), stringHash(v.constructor.name));
  }
  if (Array.isArray(v)) return v.reduce<number>((h, p) => mix(h, valueHash(p)), 17);
  // Maps, sets and plain objects hash independently of order, as their equality does.
  if (v instanceof Map) {
    let h = 19;
    for (const [k, val] of v) h = (h + mix(valueHash(k), valueHash(val))) | 0;
    return h;
  }
  if (v instanceof Set) {
    let h = 23;
    for (const item of v) h = (h + valueHash(item)) | 0;
    return h;
  }
  if (isPlainObject(v)) {
    let h = 29;
    for (const [k, val] of Object.entries(v)) h = (h + mix(stringHash(k), valueHash(val))) | 0;
    return h;
  }
  return identityHash(v as object);
}

/** The text form of an enumeration member: the enumeration's name, a point and the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
