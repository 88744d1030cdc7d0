import fs from 'node:fs';
import path from 'node:path';

import { commonStyles } from './commonStyles';
import { fontAssets, fonts } from './fonts';
import { createPxTransform, gridSize, iconSize, MIN_TOUCH_SIZE, touchInset } from './layout';

describe('pxTransform', () => {
  it.each([
    [375, 2, 12.5, 12.5],
    [375, 2, -0.5, -0.5],
    [375, 3, 12.5, 38 / 3],
    [390, 3, 48, 50],
    [390, 3, 16, 50 / 3],
    [414, 3, 48, 53],
    [414, 3, -2, -7 / 3],
    [320, 2, 1, 1],
    [430, 1, 0, 0],
  ])('window %p at density %p: %p units give %p points', (width, density, units, points) => {
    expect(createPxTransform(width, density)(units)).toBeCloseTo(points, 10);
  });

  it('keeps every multiple of 0.5 on a 375-point window at density 2', () => {
    const px = createPxTransform(375, 2);
    for (let n = -10; n <= 60; n += 0.5) expect(px(n)).toBe(n);
  });

  it('rounds a half device pixel toward positive infinity, negatives too', () => {
    // 0.25 units at density 2 is exactly half a device pixel.
    expect(createPxTransform(375, 2)(0.25)).toBe(0.5);
    expect(createPxTransform(375, 2)(-0.25) + 0).toBe(0);
  });

  it('reads the window once at load and ignores later rotations', () => {
    jest.isolateModules(() => {
      // The isolated registry has its own react-native, so the spies go on that one.
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      const windowSize = { width: 414, height: 896, scale: 3, fontScale: 1 };
      jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => windowSize);
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      const { pxTransform } = jest.requireActual<typeof import('./layout')>('./layout');
      expect(pxTransform(48)).toBe(53);
      windowSize.width = 896;
      expect(pxTransform(48)).toBe(53);
    });
    jest.restoreAllMocks();
  });
});

describe('unscaled steps', () => {
  it.each([
    [gridSize, 2.5, 17.5],
    [gridSize, 2.2, 15.4],
    [iconSize, 3, 24],
    [iconSize, 0.5, 4],
  ])('%p(%p) is %p points', (step, n, points) => {
    expect(step(n)).toBeCloseTo(points, 10);
  });
});

describe('commonStyles', () => {
  it('spaces margins in grid steps named by their number', () => {
    for (let n = 1; n <= 12; n += 1) {
      expect(commonStyles[`mt${n}` as keyof typeof commonStyles]).toEqual({ marginTop: gridSize(n) });
    }
    for (let n = 1; n <= 10; n += 1) {
      expect(commonStyles[`mb${n}` as keyof typeof commonStyles]).toEqual({ marginBottom: gridSize(n) });
    }
    expect([commonStyles.ml2, commonStyles.ml3, commonStyles.mr2]).toEqual([
      { marginLeft: 14 },
      { marginLeft: 21 },
      { marginRight: 14 },
    ]);
    expect(Object.keys(commonStyles)).toHaveLength(31);
  });
});

describe('fonts', () => {
  it('registers a file under every family name that styles use', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(fonts).sort());
  });

  it.each([
    // TrueType files start with the version 1.0 tag, WOFF2 files with "wOF2".
    ['fontFiles.ts', 'ttf', 0x00010000],
    ['fontFiles.web.ts', 'woff2', 0x774f4632],
  ])('ships the files that %s registers', (module, ext, signature) => {
    const source = fs.readFileSync(path.join(__dirname, module), 'utf8');
    const files = [...source.matchAll(new RegExp(`require\\('([^']+\\.${ext})'\\)`, 'g'))].map((match) => match[1]);
    expect(files).toHaveLength(2);
    for (const file of files) {
      expect(fs.readFileSync(path.join(__dirname, file)).readUInt32BE(0)).toBe(signature);
    }
  });
});

describe('touchInset', () => {
  it.each([
    [24, 10],
    [20.5, 11.75],
    [44, 0],
    [58, 0],
  ])('a drawing %p points long gets %p points on each side', (size, inset) => {
    expect(touchInset(size)).toBe(inset);
    expect(size + 2 * touchInset(size)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
