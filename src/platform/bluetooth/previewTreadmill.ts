import { object, string } from 'yup';

import { parseAs } from '@/utils/schemaRead';

import type { FakeTreadmill } from './fakeTreadmill';

/** Browser-storage key of the preview build's treadmill: a JSON object with `name` and `serial`. */
export const PREVIEW_TREADMILL_KEY = 'kelo.preview.treadmill';

const storedTreadmill = object({ name: string().defined(), serial: string().required() }).required();

const DEFAULT_TREADMILL: FakeTreadmill = { id: 'preview-treadmill', name: 'KELO-PREVIEW', serial: 'KO1-PREVIEW' };

/**
 * The treadmill a preview build finds: the stored one when it has a name and a serial, else a
 * default one; any other build finds none, as a browser has no Bluetooth.
 */
export function readPreviewTreadmill(env: string, stored: string | null): FakeTreadmill | undefined {
  if (env !== 'preview') return undefined;
  const found = parseAs(storedTreadmill, stored);
  return found ? { ...DEFAULT_TREADMILL, name: found.name, serial: found.serial } : DEFAULT_TREADMILL;
}
