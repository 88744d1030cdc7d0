/*
 * Checks that the picture registry, its source text and the PNG files beside it agree. The
 * expected list drives it: its keys are compared with the registry object and with the keys read
 * from index.ts, and each file is then opened and measured. A last test compares the folder with
 * the registry, so a new picture needs its file, its registry line and an entry in the list.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { images } from '.';

// Key and file name of every picture, in the registry's order.
const expected: [string, string][] = [
  ['logo', 'logo'],
  ['defaultAvatar', 'default-avatar'],
  ['close', 'close-icon'],
  ['envelopeIcon', 'envelope-icon'],
  ['movementEnabled', 'movement-enabled'],
  ['featureMovenentEnabled', 'feature-movement-enabled'],
  ['featureOffline', 'feature-offline'],
  ['featureOnline', 'feature-online'],
  ['featurePhysical', 'feature-physical'],
  ['rateBrightStar', 'rate-star-bright'],
  ['rateDarkStar', 'rate-star-dark'],
  ['navigatorBackArrow', 'navigator-back-arrow'],
  ['allTimeCalories', 'all-time-calories'],
  ['allTimeMiles', 'all-time-miles'],
  ['allTimeSteps', 'all-time-steps'],
  ['averageSessionLength', 'average-session-length'],
  ['hourPlayed', 'hours-played'],
  ['exclamationCircle', 'exclamation-circle'],
  ['closeCircle', 'close-circle'],
  ['closeCircleFill', 'close-circle-fill'],
  ['arrowDown', 'arrow-down'],
  ['arrowUp', 'arrow-up'],
  ['gamesOwned', 'games-owned'],
  ['playBoundary', 'play-boundary'],
  ['controller', 'controller'],
  ['ledSteady', 'led-steady'],
  ['ledSlow', 'led-slow'],
  ['ledFast', 'led-fast'],
  ['ledFastSlow', 'led-fast-slow'],
  ['ledRed', 'led-red'],
  ['ledRedSlow', 'led-red-slow'],
  ['preparingToPlay_6', 'preparingToPlay_6'],
  ['preparingToPlay_12', 'preparingToPlay_12'],
  ['FirstSteps_2', 'FirstSteps_2'],
  ['FirstSteps_5', 'FirstSteps_5'],
  ['FirstSteps_8', 'FirstSteps_8'],
  ['FirstSteps_9', 'FirstSteps_9'],
  ['FirstSteps_10', 'FirstSteps_10'],
  ['FirstSteps_11', 'FirstSteps_11'],
  ['FinalTips_1', 'FinalTips_1'],
  ['FinalTips_2', 'FinalTips_2'],
  ['ChargeHeadset', 'ChargeHeadset'],
];

/**
 * For these keys the first pixel must be opaque white; only that top-left pixel is looked at.
 */
const whiteBacked = new Set(['FirstSteps_5', 'FirstSteps_8', 'FirstSteps_9', 'FinalTips_1', 'FinalTips_2']);

// Under Jest a required picture is a stand-in number, so the key-to-file link is read from the source.
const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
/**
 * Matches only indented lines with a plain key and a single-quoted './' path. An entry written in
 * another form is missed, and the order test then fails.
 */
const filesByKey = new Map([...source.matchAll(/^\s+(\w+): require\('\.\/([^']+)'\)/gm)].map((m) => [m[1], m[2]]));

describe('images', () => {
  // The number in the title is only text; the length of the expected list decides.
  it('holds the 42 pictures in their order', () => {
    expect(Object.keys(images)).toEqual(expected.map(([key]) => key));
    expect([...filesByKey.keys()]).toEqual(expected.map(([key]) => key));
  });

  it.each(expected)('%s resolves to %s.png, a packaged PNG picture', (key, file) => {
    expect(images[key as keyof typeof images]).toBeDefined();
    expect(filesByKey.get(key)).toBe(`${file}.png`);
    // Reading throws if the file is absent or is not a valid PNG, which fails the test for that
    // key.
    const png = PNG.sync.read(fs.readFileSync(path.join(__dirname, `${file}.png`)));
    expect(png.width).toBeGreaterThanOrEqual(32);
    expect(png.height).toBeGreaterThanOrEqual(32);
    // Pictures made for a white ground carry that ground themselves.
    if (whiteBacked.has(key)) expect([...png.data.subarray(0, 4)]).toEqual([255, 255, 255, 255]);
  });

  it('packages no picture that the registry does not name', () => {
    const pngs = fs.readdirSync(__dirname).filter((name) => name.endsWith('.png'));
    // Both lists are sorted because folder order and registry order differ. A file used by two
    // keys would appear twice on the right and fail the comparison.
    expect(pngs.sort()).toEqual([...filesByKey.values()].sort());
  });
});
