// Draws the packaged stand-in set-up animations (src/assets/gifs): a treadmill sketch in the
// proportions of each page's box, with a marker that steps along under it. Run with
// `npx tsx scripts/generate-gifs.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';

interface Animation {
  /**
   * Also names the output file, through gifFileOf, so two entries with the same key would
   * overwrite each other's GIF.
   */
  key: string;
  /**
   * Whole pixels: the width sizes the index buffer and is written to the GIF header as a 16-bit
   * number.
   */
  width: number;
  height: number;
  /** Drawn for a white box: the page puts the picture on white. */
  onWhite?: boolean;
}

const box = (key: string, width: number, height: number, onWhite = false): Animation => ({
  key,
  width,
  height,
  onWhite,
});

// Every animation of the guide, with the box its page gives it (design units, drawn 1:1).
const animations: Animation[] = [
  box('AssemblingTheBase_1', 336, 386),
  box('AssemblingTheBase_2', 336, 348),
  box('AssemblingTheBase_3', 336, 348),
  box('AssemblingTheBase_4', 336, 348),
  box('AssemblingTheBase_5', 336, 265),
  box('AssemblingTheBase_6', 336, 348),
  box('AssemblingTheBase_7', 336, 265),
  box('InsertingTheArm_1', 336, 386),
  box('InsertingTheArm_2', 336, 348),
  box('InsertingTheArm_3', 336, 348),
  box('InsertingTheArm_4', 336, 348),
  box('InsertingTheArm_5', 336, 348),
  box('InsertingTheArm_6', 336, 348),
  box('AttachingTheVest_1', 336, 386),
  box('AttachingTheVest_2', 336, 348),
  box('AttachingTheVest_3', 336, 348),
  box('AttachingTheVest_4', 336, 348),
  box('PluggingInYourKeloOne_1', 336, 240),
  box('PluggingInYourKeloOne_2', 336, 240),
  box('PreparingToPlay_1', 336, 209),
  box('PreparingToPlay_2', 336, 209),
  box('PreparingToPlay_3', 336, 209),
  box('PreparingToPlay_4', 327, 209),
  box('PreparingToPlay_5', 327, 298),
  box('PreparingToPlay_7', 327, 260),
  box('PreparingToPlay_8', 327, 260),
  box('PreparingToPlay_9', 336, 149),
  box('PreparingToPlay_10', 336, 107),
  box('PreparingToPlay_11', 336, 157),
  box('PreparingToPlay_13', 336, 210),
  box('FirstSteps_1', 336, 205),
  box('FirstSteps_3', 336, 482),
  box('FirstSteps_4', 336, 186),
  box('FirstSteps_6', 336, 194, true),
  box('FirstSteps_7', 336, 194, true),
];

/** The file of a key: lower-case first letter, except the first-steps files. */
const gifFileOf = (key: string): string =>
  `${key.startsWith('FirstSteps_') ? key : key.charAt(0).toLowerCase() + key.slice(1)}.gif`;

// ---- drawing on a palette index buffer ----

const BACKGROUND = 0;
const SKETCH = 1;
const MARKER = 2;
const DETAIL = 3;

/**
 * Four RGB triples in the order of the index constants above: BACKGROUND, SKETCH, MARKER, DETAIL.
 * The GIF header announces exactly 4 colours, so both palettes must stay 12 bytes long and keep
 * this order.
 */
const darkPalette = [0x29, 0x2e, 0x33, 0xb3, 0xb7, 0xbc, 0x82, 0xdc, 0x36, 0x4d, 0x52, 0x57];
const whitePalette = [0xff, 0xff, 0xff, 0x4d, 0x52, 0x57, 0x52, 0xa8, 0x1c, 0xb3, 0xb7, 0xbc];

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // One palette index per pixel, row after row: the pixel at (x, y) sits at y * width + x.
    this.pixels = new Uint8Array(width * height).fill(BACKGROUND);
  }

  /**
   * Overwrites the pixels whose centre lies inside the shape, so later fills cover earlier ones.
   * An index cannot be blended, hence the hard edges.
   */
  fill(inside: (x: number, y: number) => boolean, color: number): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) if (inside(x + 0.5, y + 0.5)) this.pixels[y * this.width + x] = color;
    }
  }

  /**
   * Copies a rectangle out row by row into a buffer of its own, so later fills on the canvas do
   * not change it. The rectangle must lie within the canvas.
   */
  crop(x0: number, y0: number, w: number, h: number): Uint8Array {
    const out = new Uint8Array(w * h);
    for (let y = 0; y < h; y += 1)
      out.set(this.pixels.subarray((y0 + y) * this.width + x0, (y0 + y) * this.width + x0 + w), y * w);
    return out;
  }
}

const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x0: number, y0: number, w: number, h: number) => (x: number, y: number) =>
  x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;

/**
 * Must be at least 2, because draw divides by FRAMES - 1 to spread the marker positions.
 */
const FRAMES = 4;

/** The first frame whole, then the strip under the sketch once per marker position. */
function draw(animation: Animation): { first: Uint8Array; strip: { y: number; h: number; frames: Uint8Array[] } } {
  const { width: w, height: h } = animation;
  const canvas = new Canvas(w, h);
  // Stroke sizes follow the shorter side: a 336 x 348 box gives 1.68, a 336 x 107 box 0.535.
  const s = Math.min(w, h) / 200;
  const cx = w / 2;
  const baseY = h * 0.62;
  canvas.fill(ellipse(cx, baseY, w * 0.36, h * 0.12), SKETCH);
  canvas.fill(ellipse(cx, baseY, w * 0.3, h * 0.09), DETAIL);
  // The post is filled after the base ellipses so that it stands in front of them.
  canvas.fill(rect(cx - 6 * s, h * 0.18, 12 * s, baseY - h * 0.18), SKETCH);
  canvas.fill(rect(cx - 34 * s, h * 0.16, 68 * s, 10 * s), SKETCH);
  // The sketch ends at 0.74 of the height and the strip starts near 0.78, so clearing the strip
  // for each marker position does not touch the sketch. For a height of 348 it starts at row 271.
  const stripY = Math.min(h - 1, Math.round(baseY + h * 0.16));
  // 14 scaled units high, cut to the rows left below stripY and no less than 4. A 336 x 348 box
  // gives 24 rows.
  const stripH = Math.max(4, Math.min(h - stripY, Math.round(14 * s)));
  const frames: Uint8Array[] = [];
  let first = canvas.pixels;
  for (let f = 0; f < FRAMES; f += 1) {
    // Wipes the previous marker; without this each frame would show all the earlier positions as
    // well.
    canvas.fill(rect(0, stripY, w, stripH), BACKGROUND);
    // Runs from 20% to 80% of the width in equal steps: 67.2, 134.4, 201.6 and 268.8 for a width
    // of 336.
    const mx = w * (0.2 + (0.6 * f) / (FRAMES - 1));
    canvas.fill(ellipse(mx, stripY + stripH / 2, stripH / 2, stripH / 2), MARKER);
    frames.push(canvas.crop(0, stripY, w, stripH));
    // A copy is needed because the following rounds go on drawing into the same buffer. It already
    // holds the marker at its first position.
    if (f === 0) first = canvas.pixels.slice();
  }
  return { first, strip: { y: stripY, h: stripH, frames } };
}

// ---- GIF encoding ----

const MIN_CODE_SIZE = 2;

/** LZW-compressed image data, cut into the format's sub-blocks. */
function lzw(indices: Uint8Array): number[] {
  // With 2-bit pixels the codes 0 to 3 are the colours, 4 is clear, 5 is end, and new table
  // entries start at 6 with 3-bit codes.
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const bytes: number[] = [];
  let codeSize = MIN_CODE_SIZE + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  let buffer = 0;
  let bits = 0;
  // Packs codes of varying width with the lowest bit first, as GIF requires. Fewer than 8 bits are
  // left over between calls, so even a 12-bit code fits the 32-bit buffer.
  const emit = (code: number) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    // Joins the code of the run so far and the next pixel into one number. Pixel values stay below
    // 256, so two different pairs cannot collide.
    const key = prefix * 256 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // GIF codes have at most 12 bits, so 4096 entries fill the table. The clear code still goes
    // out in the old width, and only then do both table and width start again.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = MIN_CODE_SIZE + 1;
      next = end + 1;
    } else {
      // The width grows just before the entry that needs the extra bit is stored: when next is 8,
      // codes go from 3 to 4 bits. The decoder builds its table one step behind, so widening
      // sooner would put the two out of step.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  // The code size comes first, then blocks each led by their length, then a zero. 600 bytes become
  // blocks of 255, 255 and 90.
  const blocks: number[] = [MIN_CODE_SIZE];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/**
 * Low byte first, as GIF stores its numbers: 336 becomes 0x50, 0x01. Values must stay below 65536.
 */
const u16 = (value: number) => [value & 0xff, value >> 8];

/**
 * One image with its control block, placed at (x, y) on the GIF's canvas. The pixels must number w
 * * h, and they use the global palette because no local one is declared.
 */
function frame(x: number, y: number, w: number, h: number, pixels: Uint8Array, delay: number): number[] {
  return [
    // Graphic control: keep what was drawn, delay in hundredths of a second.
    0x21,
    0xf9,
    4,
    0x04,
    ...u16(delay),
    0,
    0,
    0x2c,
    ...u16(x),
    ...u16(y),
    ...u16(w),
    ...u16(h),
    0,
    ...lzw(pixels),
  ];
}

/**
 * The first image covers the whole box, and the later ones replace just the marker strip, which
 * keeps the file small. The first strip is skipped because the whole picture already contains it.
 * Four images of 60 hundredths make a loop of 2.4 seconds.
 */
function encode(animation: Animation): Buffer {
  const { first, strip } = draw(animation);
  const { width: w, height: h } = animation;
  const palette = animation.onWhite ? whitePalette : darkPalette;
  const bytes = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(w),
    ...u16(h),
    // Global table of 4 colours.
    0x80 | 0x10 | 0x01,
    BACKGROUND,
    0,
    ...palette,
    // Loop for ever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    3,
    1,
    0,
    0,
    0,
    ...frame(0, 0, w, h, first, 60),
    ...strip.frames.slice(1).flatMap((pixels) => frame(0, strip.y, w, strip.h, pixels, 60)),
    0x3b,
  ];
  return Buffer.from(bytes);
}

function main(): void {
  const dir = path.resolve(__dirname, '../src/assets/gifs');
  fs.mkdirSync(dir, { recursive: true });
  for (const animation of animations) fs.writeFileSync(path.join(dir, gifFileOf(animation.key)), encode(animation));
  console.log(`wrote ${animations.length} animations`);
}

main();
