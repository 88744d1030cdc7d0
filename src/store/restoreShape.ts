/** What a stored member must be to be restored. `records` is a list whose every entry is a record. */
export type MemberKind = 'text' | 'number' | 'flag' | 'record' | 'records';

export interface SliceShape<S extends object> {
  initial: S;
  members: Partial<Record<keyof S, { kind: MemberKind; optional: boolean }>>;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function kindOf(value: unknown): MemberKind | undefined {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  if (Array.isArray(value)) return 'records';
  if (isPlainObject(value)) return 'record';
  return undefined;
}

function fits(value: unknown, kind: MemberKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'record':
      return isPlainObject(value);
    case 'records':
      return Array.isArray(value) && value.every(isPlainObject);
  }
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
  const members: SliceShape<S>['members'] = {};
  for (const [name, value] of Object.entries(initial) as [keyof S & string, unknown][]) {
    if (notRestored.includes(name)) continue;
    const declared = optional[name];
    const kind = declared ?? kindOf(value);
    if (!kind) throw new Error(`The stored member '${name}' needs a declared kind.`);
    members[name] = { kind, optional: declared !== undefined };
  }
  return { initial, members };
}

/**
 * The slice as stored, when every member it holds has the kind the slice expects; members it
 * lacks take their initial values. Anything else gives undefined, and the slice starts over.
 */
export function restoreSlice<S extends object>(stored: unknown, shape: SliceShape<S>): S | undefined {
  if (!isPlainObject(stored)) return undefined;
  const restored: Record<string, unknown> = { ...(shape.initial as Record<string, unknown>) };
  for (const [name, member] of Object.entries(shape.members) as [string, { kind: MemberKind; optional: boolean }][]) {
    const value = stored[name];
    if (value === undefined) continue;
    if (value === null && member.optional) restored[name] = undefined;
    else if (fits(value, member.kind)) restored[name] = value;
    else return undefined;
  }
  return restored as S;
}
