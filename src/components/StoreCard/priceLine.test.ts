/*
 * Runs priceLine over its three outcomes, pinning that null and the empty text mean free while
 * only undefined means purchased.
 */
import { priceLine } from './priceLine';

describe('price line', () => {
  it.each<[string, unknown, ReturnType<typeof priceLine>]>([
    ['0', 0, { kind: 'free' }],
    ['null', null, { kind: 'free' }],
    ['an empty text', '', { kind: 'free' }],
    ['no price (owned)', undefined, { kind: 'purchased' }],
    ['a price', 19.99, { kind: 'value', text: '$19.99' }],
    ['a price in a text', '5', { kind: 'value', text: '$5.00' }],
  ])('%s', (_case, price, line) => {
    expect(priceLine(price)).toEqual(line);
  });
});
