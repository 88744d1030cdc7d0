/*
 * Holds the animation registry against its own source text, the guide pages and the files in its
 * folder. The key-to-file map and the list of places where animations are shown are built once as
 * the module loads, and the tests share them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GUIDE_PAGES } from '@/screens/ftue/guide';

import { gifs } from '.';

// Under Jest a required file is a stand-in number, so the key-to-file link is read from the source.
const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
/**
 * Matches indented lines such as Key: require('./name.gif') and keeps the key and the name without
 * its ./ prefix. An entry written in another form is missed here and then fails the key comparison
 * below.
 */
const filesByKey = new Map([...source.matchAll(/^\s+(\w+): require\('\.\/([^']+)'\)/gm)].map((m) => [m[1], m[2]]));

// Where each animation is shown, and the box its page gives it.
const shownOn = GUIDE_PAGES.flatMap((page) =>
  page.elements.flatMap((element) =>
    element.kind === 'gif'
      ? [{ key: element.key, route: page.route, width: element.width, height: element.height }]
      : [],
  ),
);

describe('gifs', () => {
  it('holds the 35 guide animations, each file named by the key with a lower-case initial but the first steps', () => {
    expect(Object.keys(gifs)).toHaveLength(35);
    // Array equality also compares order, so the source lines and the loaded registry must list
    // the same keys in the same sequence.
    expect([...filesByKey.keys()]).toEqual(Object.keys(gifs));
    for (const [key, file] of filesByKey) {
      const expected = key.startsWith('FirstSteps_') ? key : key.charAt(0).toLowerCase() + key.slice(1);
      expect(file).toBe(`${expected}.gif`);
    }
    expect(filesByKey.get('AssemblingTheBase_1')).toBe('assemblingTheBase_1.gif');
    expect(filesByKey.get('FirstSteps_1')).toBe('FirstSteps_1.gif');
  });

  it('shows every key on exactly one guide page; the fifth arm page shows the sixth arm animation', () => {
    // Both lists keep duplicates, so a key shown twice fails just as a key never shown does.
    expect(shownOn.map(({ key }) => key).sort()).toEqual(Object.keys(gifs).sort());
    expect(shownOn.find(({ route }) => route === 'InsertingTheArm_5')?.key).toBe('InsertingTheArm_6');
    expect(shownOn.filter(({ route }) => route === 'InsertingTheArm_3').map(({ key }) => key)).toEqual([
      'InsertingTheArm_3',
      'InsertingTheArm_4',
    ]);
  });

  it.each(shownOn)('$key is a small animated GIF in the proportions of its box', ({ key, width, height }) => {
    const bytes = fs.readFileSync(path.join(__dirname, filesByKey.get(key) ?? ''));
    expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    // A GIF stores its canvas width and height as little-endian 16-bit numbers straight after the
    // six signature bytes.
    const [w, h] = [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
    expect(w / h).toBeCloseTo(width / height, 2);
    // This application block carries the loop count of an animated GIF.
    expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    expect(bytes.length).toBeLessThan(8 * 1024);
  });

  it('packages no animation that the registry does not name', () => {
    const files = fs.readdirSync(__dirname).filter((name) => name.endsWith('.gif'));
    expect(files.sort()).toEqual([...filesByKey.values()].sort());
  });
});
