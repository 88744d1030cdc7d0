/*
 * Pins the order of builds per round and the median and quartiles drawn from their loads, with
 * small hand-checkable numbers.
 */
import { pairedRatios, rotated, spreadOf } from './pairs';

describe('loads in pairs', () => {
  it('starts each round with the next build', () => {
    expect([0, 1, 2, 3].map((round) => rotated(['app', 'floor'], round))).toEqual([
      ['app', 'floor'],
      ['floor', 'app'],
      ['app', 'floor'],
      ['floor', 'app'],
    ]);
  });

  // Quartiles interpolate between sorted neighbours: for 1, 2, 3, 4 the low one sits at index
  // 0.75, giving 1.75.
  it.each([
    ['odd count', [5, 1, 3, 2, 4], { median: 3, low: 2, high: 4 }],
    ['even count', [4, 1, 3, 2], { median: 2.5, low: 1.75, high: 3.25 }],
    ['one value', [7], { median: 7, low: 7, high: 7 }],
  ])('gives the median and the quartiles (%s)', (_case, values, spread) => {
    expect(spreadOf(values)).toEqual(spread);
  });

  // The ratios are 2, 2 and 3, so the high quartile falls halfway, at 2.5.
  it('divides each load by the floor load of its own round', () => {
    // A slow second round: both loads took twice as long, the ratio stays.
    expect(pairedRatios([200, 400, 300], [100, 200, 100])).toEqual({ median: 2, low: 2, high: 2.5 });
    expect(() => pairedRatios([1, 2], [1])).toThrow('unpaired loads');
  });
});
