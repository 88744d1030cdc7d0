import { array, string } from 'yup';

import { parseAs } from '@/utils/schemaRead';

import { config } from './index';

/** Browser-storage key of the preview build's flag override: a JSON list of the flags that start on. */
export const FLAG_OVERRIDE_KEY = 'kelo.preview.flags';

const flagNames = array(string().defined()).required();

/** The flags a preview build starts with when its override is set; nothing for any other build. */
export function readFlagOverride(env: string, stored: string | null): string[] | undefined {
  if (env !== 'preview' || stored === null) return undefined;
  return parseAs(flagNames, stored);
}

// Lets a browser journey choose the flags it starts with, as the Jest tests do through the provider.
export function previewFlagOverride(): string[] | undefined {
  if (config.ENV !== 'preview') return undefined;
  try {
    return readFlagOverride(config.ENV, window.localStorage.getItem(FLAG_OVERRIDE_KEY));
  } catch {
    return undefined;
  }
}
