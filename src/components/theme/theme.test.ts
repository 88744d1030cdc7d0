/*
 * Guards the theme's numbers and its font files. The layout suites check scaling, unscaled steps
 * and touch insets against worked values, and the commonStyles suite ties margin names to grid
 * steps. The font suites read the files from disk: one compares signatures, and another unpacks
 * each WOFF2 face through charactersOf to prove that it covers every character of the English and
 * French catalogues.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { enTranslation, frTranslation, type TranslationTree } from '@/i18n';

import { commonStyles } from './commonStyles';
import { fontAssets, fonts } from './fonts';
import { createPxTransform, gridSize, iconSize, MIN_TOUCH_SIZE, touchInset } from './layout';

describe('pxTransform', () => {
  // For 48 units at width 390 and density 3, the factor is 1.04 and 149.76 device pixels round to
  // 150, which is 50 points.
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
    // Half a unit is exactly one device pixel here, so nothing is rounded away and strict equality
    // holds.
    for (let n = -10; n <= 60; n += 0.5) expect(px(n)).toBe(n);
  });

  it('rounds a half device pixel toward positive infinity, negatives too', () => {
    // 0.25 units at density 2 is exactly half a device pixel.
    expect(createPxTransform(375, 2)(0.25)).toBe(0.5);
    // Math.round turns -0.5 into negative zero, which toBe tells apart from 0; adding 0 makes it
    // plain zero.
    expect(createPxTransform(375, 2)(-0.25) + 0).toBe(0);
  });

  it('reads the window once at load and ignores later rotations', () => {
    jest.isolateModules(() => {
      // The isolated registry has its own react-native, so the spies go on that one.
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      // The mock returns this same object on each call, so changing its width below is what a
      // later read of the window would see.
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
    // The checks above cover 25 entries by value; the total also fails when a style is added or
    // removed.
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
    // Paths are taken from the module's text, so each require must hold a literal path in single
    // quotes to be counted.
    const files = [...source.matchAll(new RegExp(`require\\('([^']+\\.${ext})'\\)`, 'g'))].map((match) => match[1]);
    expect(files).toHaveLength(2);
    for (const file of files) {
      expect(fs.readFileSync(path.join(__dirname, file)).readUInt32BE(0)).toBe(signature);
    }
  });
});

/** The characters a WOFF2 face maps to glyphs, read from its character map (format 4). */
function charactersOf(file: string): Set<number> {
  // A WOFF2 file has a 48-byte header with the table count at byte 12; the table directory follows
  // it.
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(12);
  let at = 48;
  // Reads a variable-length number, seven bits per byte, while the high bit is set: 0x81 0x00
  // gives 1, then 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  // The character map is tag 0 of the known tags; tables follow one another in the unpacked stream.
  let offset = 0;
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const flags = font[at++];
    const tag = flags & 0x3f;
    // This tag value means that a four-byte name follows, which must be stepped over before the
    // length is read.
    if (tag === 63) at += 4;
    const length = base128();
    // Only the glyph and location tables (tags 10 and 11) carry a transformed length.
    const transformed = tag === 10 || tag === 11 ? flags >> 6 !== 3 : flags >> 6 !== 0;
    const stored = transformed ? base128() : length;
    // Noted before the table's own length is added, so it is the start of the character map.
    if (tag === 0) cmap = offset;
    offset += stored;
  }
  // With the directory read, `at` stands at the compressed data, one Brotli stream holding all the
  // tables.
  const data = zlib.brotliDecompressSync(font.subarray(at));
  const subtables = data.readUInt16BE(cmap + 2);
  const characters = new Set<number>();
  for (let i = 0; i < subtables; i += 1) {
    // Each subtable record is 8 bytes long, its last four an offset counted from the start of the
    // character map.
    const start = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (data.readUInt16BE(start) !== 4) continue;
    const segments = data.readUInt16BE(start + 6) / 2;
    const ends = start + 14;
    // A two-byte pad separates the list of segment ends from the list of starts.
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s += 1) {
      // The bound at 0xffff leaves out the closing segment that format 4 requires, which stands
      // for no character.
      for (let c = data.readUInt16BE(starts + s * 2); c <= data.readUInt16BE(ends + s * 2) && c < 0xffff; c += 1) {
        characters.add(c);
      }
    }
  }
  return characters;
}

const textsOf = (tree: TranslationTree): string[] =>
  Object.values(tree).flatMap((entry) => (typeof entry === 'string' ? [entry] : textsOf(entry)));

describe('web faces', () => {
  it.each(['DejaVuSans.woff2', 'DejaVuSans-Bold.woff2'])('%s draws every character of the catalogues', (file) => {
    const characters = charactersOf(path.join(__dirname, '../../assets/fonts', file));
    // A Set built from a string takes whole code points, so a surrogate pair stays one character.
    const used = new Set([...textsOf(enTranslation), ...textsOf(frTranslation)].join(''));
    // Line breaks and other controls have no glyph.
    const missing = [...used].filter((character) => character >= ' ' && !characters.has(character.codePointAt(0) ?? 0));
    expect(missing).toEqual([]);
    // Latin text well beyond the catalogues' own.
    expect([...'ÀÉÎÕÜçñßøœŁŒŠŽ€£¥–—‘’“”…•™'].filter((c) => !characters.has(c.codePointAt(0) ?? 0))).toEqual([]);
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
    // Padding may exceed the minimum but not fall short: 20.5 gets 11.75 twice, making 44, and 58
    // stays 58.
    expect(size + 2 * touchInset(size)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
