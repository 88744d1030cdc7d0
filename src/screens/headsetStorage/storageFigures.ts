import type { HeadsetInformation } from '@/api/types';

import { shownValue } from '../deviceInformation/deviceRecords';

export interface StorageFigures {
  /** Gigabytes, each in its shortest decimal form. */
  total: string;
  used: string;
  available: string;
  /** Share of the bar filled, 0 to 1. */
  fill: number;
}

const gigabytes = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Decimals as the number's own text writes them ("9.7" has one).
const decimalsOf = (value: number): number => String(value).split('.')[1]?.length ?? 0;

/**
 * The storage line, the bar and the two figures under it. A used figure above the total leaves
 * nothing available and a full bar; the subtraction keeps to the decimals of its inputs, so
 * 10 and 9.7 leave 0.3, not 0.3000000000000007.
 */
export function storageFigures(headset: HeadsetInformation): StorageFigures {
  const total = gigabytes(headset.totalCapacity);
  const used = gigabytes(headset.usedCapacity);
  const decimals = Math.max(decimalsOf(total), decimalsOf(used));
  const available = Math.max(0, Number((total - used).toFixed(decimals)));
  const fill = total === 0 ? 0 : Math.min(1, Math.max(0, used / total));
  return {
    // A number's own text is its shortest decimal form, without thousands separators.
    total: String(total),
    used: String(used),
    available: String(available),
    fill,
  };
}

/** The headset's name, or its serial number when it has no name. */
export const headsetLabel = (headset: HeadsetInformation): string =>
  shownValue(headset.headsetName) || shownValue(headset.serialNumber);
