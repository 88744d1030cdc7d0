import type { Schema } from 'yup';

/**
 * The value when it already fits the schema, else undefined. Strict: what was stored or sent is
 * checked as it stands, never coerced ("5" is no number, "true" no flag).
 */
export function readAs<T>(schema: Schema<T>, value: unknown): T | undefined {
  return schema.isValidSync(value, { strict: true }) ? (value as T) : undefined;
}

/** JSON text read through a schema: undefined for no text, text that is not JSON, or a value that does not fit. */
export function parseAs<T>(schema: Schema<T>, text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return readAs(schema, parsed);
}
