/*
 * Checks which stored texts the web build accepts as a flag override, and that environments other
 * than preview ignore them.
 */
import { readFlagOverride } from './previewFlags.web';

describe("the preview build's flag override", () => {
  it.each<[string, string, string | null, string[] | undefined]>([
    ['a list of flags in the preview', 'preview', '["ftue","home_screen"]', ['ftue', 'home_screen']],
    ['an empty list: every flag off', 'preview', '[]', []],
    ['nothing stored', 'preview', null, undefined],
    ['a release build, whatever is stored', 'prod', '["ftue"]', undefined],
    ['a build without an environment', '', '["ftue"]', undefined],
    ['a text that is not JSON', 'preview', 'ftue,home_screen', undefined],
    ['a list with something else than names', 'preview', '["ftue",1]', undefined],
    ['a record instead of a list', 'preview', '{"ftue":true}', undefined],
  ])('%s', (_case, env, stored, flags) => {
    // An empty list and undefined are different answers: defaultFlags takes [] as an override with
    // every flag off, while undefined falls through its ?? to the build's own flags.
    expect(readFlagOverride(env, stored)).toEqual(flags);
  });
});
