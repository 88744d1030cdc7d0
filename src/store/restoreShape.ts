import { array, boolean, number, object, string, type AnyObject, type AnySchema, type ObjectSchema } from 'yup';

import { readAs } from '@/utils/schemaRead';

/** What a stored member must be to be restored. `records` is a list whose every entry is a record. */
export type MemberKind = 'text' | 'number' | 'flag' | 'record' | 'records';

export interface SliceShape<S extends object> {
  initial: S;
  /** The members restored, each of its kind; an optional one may also be stored as null. */
  schema: ObjectSchema<AnyObject>;
}

const record = () => object();

// JSON reads "1e999" as Infinity, which no counter or figure of a slice can hold.
const finiteNumber = () => number().test('finite', (value) => value === undefined || Number.isFinite(value));

const KIND_SCHEMAS: Record<MemberKind, () => AnySchema> = {
  text: () => string(),
  number: finiteNumber,
  flag: () => boolean(),
  record,
  records: () => array().of(record()),
};

function kindOf(value: unknown): MemberKind | undefined {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  if (Array.isArray(value)) return 'records';
  if (typeof value === 'object' && value !== null) return 'record';
  return undefined;
}

/**
 * The shape of a slice as its initial state has it. Members that start empty name their kind in
 * `optional`; they may also be stored as null or left out. Members named in `notRestored` belong
 * to one run of the app and always start from their initial values.
 */
export function sliceShape<S extends object>(
  initial: S,
  optional: Partial<Record<keyof S, MemberKind>> = {},
  notRestored: readonly (keyof S)[] = [],
): SliceShape<S> {
  const members: Record<string, AnySchema> = {};
  for (const [name, value] of Object.entries(initial) as [keyof S & string, unknown][]) {
    if (notRestored.includes(name)) continue;
    const declared = optional[name];
    const kind = declared ?? kindOf(value);
    if (!kind) throw new Error(`The stored member '${name}' needs a declared kind.`);
    const schema = KIND_SCHEMAS[kind]();
    members[name] = declared === undefined ? schema : schema.nullable();
  }
  return { initial, schema: object(members).required() };
}

/**
 * The slice as stored, when every member it holds has the kind the slice expects; members it
 * lacks take their initial values. Anything else gives undefined, and the slice starts over.
 */
export function restoreSlice<S extends object>(stored: unknown, shape: SliceShape<S>): S | undefined {
  const fitting = readAs(shape.schema, stored);
  if (!fitting) return undefined;
  const restored: Record<string, unknown> = { ...(shape.initial as Record<string, unknown>) };
  for (const name of Object.keys(shape.schema.fields)) {
    const value: unknown = fitting[name];
    if (value !== undefined) restored[name] = value ?? undefined;
  }
  return restored as S;
}
