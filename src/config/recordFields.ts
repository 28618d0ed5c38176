// Records whose fields are declared once, as a typed field list: the class, the type of its constructor
// argument and, for value records, the property list all come from that list, so a field cannot be
// added to one and forgotten in another.
import { ValueObject } from '../toolkit/equality';

declare const valueType: unique symbol;

/** One declared field: the type of its value and whether the constructor argument may leave it out. */
export interface Field<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  readonly [valueType]?: T;
}

export type Fields = Readonly<Record<string, Field<unknown>>>;

/** A field the constructor argument must give. */
export function field<T>(): Field<T, false> {
  return { optional: false };
}

/** A field the constructor argument may leave out; it is then absent (undefined). */
export function optional<T = unknown>(): Field<T, true> {
  return { optional: true };
}

type ValueOf<F> = F extends Field<infer T, infer O> ? (O extends true ? T | undefined : T) : never;
type OptionalKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, true> ? K : never }[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The constructor argument of a record with the fields `S`. */
export type InitOf<S extends Fields> = Simplify<
  { readonly [K in Exclude<keyof S, OptionalKeys<S>>]: ValueOf<S[K]> } & {
    readonly [K in OptionalKeys<S>]?: ValueOf<S[K]>;
  }
>;

/** The fields `S` as they read on a record. */
export type ValuesOf<S extends Fields> = { readonly [K in keyof S]: ValueOf<S[K]> };

type RecordClass<Init, Instance> = abstract new (init: Init) => Instance;
type AnyBase = abstract new (init: object) => object;

/**
 * A class whose instances hold the fields `fields` declares, in that order, taken from one argument
 * object; nothing else of that object is kept. With `base`, the class extends it and hands it the same
 * argument, so a kind can add fields to a common part.
 */
export function record<S extends Fields>(fields: S): RecordClass<InitOf<S>, ValuesOf<S>>;
export function record<S extends Fields, BaseInit, Base extends object>(
  fields: S,
  base: RecordClass<BaseInit, Base>,
): RecordClass<BaseInit & InitOf<S>, Base & ValuesOf<S>>;
export function record(fields: Fields, base: unknown = class {}): unknown {
  const keys = Object.keys(fields);
  abstract class FieldRecord extends (base as AnyBase) {
    constructor(init: object) {
      super(init);
      const from = init as Readonly<Record<string, unknown>>;
      for (const key of keys) (this as Record<string, unknown>)[key] = from[key];
    }
  }
  return FieldRecord;
}

type PropKey<Base, S extends Fields> = Exclude<keyof (Base & ValuesOf<S>), keyof ValueObject> & string;
type WithProps = { readonly props: readonly unknown[] };

/**
 * A record with value equality (see `ValueObject`): its property list is the fields named in `props`, in
 * that order. `base` defaults to `ValueObject`; a common part made by `record(fields, ValueObject)` serves.
 */
export function valueRecord<S extends Fields, BaseInit = unknown, Base extends ValueObject = ValueObject>(
  fields: S,
  props: readonly PropKey<Base, S>[],
  base?: RecordClass<BaseInit, Base>,
): RecordClass<BaseInit & InitOf<S>, Base & ValuesOf<S> & WithProps> {
  const Fielded = record(fields, base ?? ValueObject) as AnyBase;
  abstract class ValueRecord extends Fielded {
    get props(): readonly unknown[] {
      const self = this as unknown as Readonly<Record<string, unknown>>;
      return props.map((key) => self[key]);
    }
  }
  return ValueRecord as unknown as RecordClass<BaseInit & InitOf<S>, Base & ValuesOf<S> & WithProps>;
}
