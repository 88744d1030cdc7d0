/*
 * Covers joining a name and suffix with "#" and splitting such a tag again.
 */
import { splitUserTag, withSuffix } from './userTag';

test.each([
  ['walker', 42, 'walker#42'],
  ['walker', '0042', 'walker#0042'],
  ['walker', undefined, 'walker#1'],
  ['walker', null, 'walker#1'],
  [undefined, 7, '#7'],
  [undefined, undefined, '#1'],
])('withSuffix(%p, %p) is %s', (name, suffix, expected) => {
  expect(withSuffix(name, suffix)).toBe(expected);
});

// A missing "#" leaves tag out, while a trailing one gives an empty tag; 'ab#12#9' drops
// everything from the second "#".
test.each([
  ['ab#12', { name: 'ab', tag: '12' }],
  ['ab#12#9', { name: 'ab', tag: '12' }],
  ['ab', { name: 'ab' }],
  ['#12', { name: '', tag: '12' }],
  ['ab#', { name: 'ab', tag: '' }],
  [undefined, { name: '' }],
])('splitUserTag(%p) is %p', (userName, expected) => {
  expect(splitUserTag(userName)).toEqual(expected);
});
