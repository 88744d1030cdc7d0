/*
 * Checks the texts and the bar share that storageFigures derives from a headset's capacities, and
 * the label headsetLabel picks. Both tests are tables of inputs and expected results, so a new
 * case is a new row. The casts through unknown feed in values the type forbids, because the
 * helpers have to cope with them at run time.
 */
import type { HeadsetInformation } from '@/api/types';

import { headsetLabel, storageFigures } from './storageFigures';

describe('storage figures', () => {
  // The tuple holds total, used, available and fill. A used figure of 70.25 above a total of 64
  // expects the fill capped at 1.
  it.each<[string, HeadsetInformation, [string, string, string, number]]>([
    ['128 with 32.5 used', { totalCapacity: 128, usedCapacity: 32.5 }, ['128', '32.5', '95.5', 32.5 / 128]],
    ['no total', { usedCapacity: 12 }, ['0', '12', '0', 0]],
    ['nothing reported', {}, ['0', '0', '0', 0]],
    ['used above the total', { totalCapacity: 64, usedCapacity: 70.25 }, ['64', '70.25', '0', 1]],
    ['decimals that binary arithmetic blurs', { totalCapacity: 10, usedCapacity: 9.7 }, ['10', '9.7', '0.3', 0.97]],
    [
      'figures of different decimals',
      { totalCapacity: 256.125, usedCapacity: 0.5 },
      ['256.125', '0.5', '255.625', 0.5 / 256.125],
    ],
    [
      'a big total without separators',
      { totalCapacity: 2048, usedCapacity: 1000 },
      ['2048', '1000', '1048', 1000 / 2048],
    ],
    [
      'capacities that are not numbers',
      { totalCapacity: '128' as unknown as number, usedCapacity: null as unknown as number },
      ['0', '0', '0', 0],
    ],
  ])('%s', (_name, headset, [total, used, available, fill]) => {
    expect(storageFigures(headset)).toEqual({ total, used, available, fill });
  });

  it.each<[HeadsetInformation, string]>([
    [{ headsetName: 'Kelo Headset', serialNumber: 'KH-1' }, 'Kelo Headset'],
    [{ headsetName: '', serialNumber: 'KH-1' }, 'KH-1'],
    [{ serialNumber: 'KH-1' }, 'KH-1'],
    [{ headsetName: { name: 'x' } as unknown as string, serialNumber: 'KH-1' }, 'KH-1'],
    [{}, ''],
  ])('names %j as %j', (headset, label) => {
    expect(headsetLabel(headset)).toBe(label);
  });
});
