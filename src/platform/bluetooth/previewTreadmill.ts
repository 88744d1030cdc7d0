import type { FakeTreadmill } from './fakeTreadmill';

/** Browser-storage key of the preview build's treadmill: a JSON object with `name` and `serial`. */
export const PREVIEW_TREADMILL_KEY = 'kelo.preview.treadmill';

const DEFAULT_TREADMILL: FakeTreadmill = { id: 'preview-treadmill', name: 'KELO-PREVIEW', serial: 'KO1-PREVIEW' };

/**
 * The treadmill a preview build finds: the stored one when it has a name and a serial, else a
 * default one; any other build finds none, as a browser has no Bluetooth.
 */
export function readPreviewTreadmill(env: string, stored: string | null): FakeTreadmill | undefined {
  if (env !== 'preview') return undefined;
  if (stored === null) return DEFAULT_TREADMILL;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return DEFAULT_TREADMILL;
    const { name, serial } = parsed as Record<string, unknown>;
    if (typeof name !== 'string' || typeof serial !== 'string' || serial === '') return DEFAULT_TREADMILL;
    return { ...DEFAULT_TREADMILL, name, serial };
  } catch {
    return DEFAULT_TREADMILL;
  }
}
