// Draws the packaged stand-in pictures (src/assets/images) and the picture embedded in the
// play-boundary icon. Run with `npx tsx scripts/generate-images.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

/**
 * x, then y, in design units, with y growing downwards.
 */
type Point = readonly [number, number];

/**
 * For rings, lines and arcs the width straddles the given radius or path, half on each side. Arc
 * angles are degrees, with 0 to the right and growing clockwise because y points down. A new kind
 * needs a case in both inside and bounds.
 */
type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'ring'; cx: number; cy: number; r: number; width: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'ellipseRing'; cx: number; cy: number; rx: number; ry: number; width: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { kind: 'polygon'; points: readonly Point[] }
  | { kind: 'line'; points: readonly Point[]; width: number }
  | { kind: 'arc'; cx: number; cy: number; r: number; width: number; from: number; to: number };

interface Layer {
  shape: Shape;
  /**
   * Hex with three or six digits, with or without the leading #; parseColor reads no other
   * notation.
   */
  color: string;
  /**
   * From 0 to 1, and multiplied with the edge coverage; a layer without it is drawn fully opaque.
   */
  opacity?: number;
}

interface Picture {
  file: string;
  /** The box the picture is drawn in, in design units; layers use these coordinates. */
  width: number;
  height: number;
  /** Device pixels per design unit. */
  scale: number;
  /**
   * Without a background the pixels that no layer touches stay transparent.
   */
  background?: string;
  /**
   * Painted in array order, so a later layer covers an earlier one.
   */
  layers: Layer[];
}

// ---- shapes ----

const circle = (cx: number, cy: number, r: number): Shape => ({ kind: 'circle', cx, cy, r });
const ring = (cx: number, cy: number, r: number, width: number): Shape => ({ kind: 'ring', cx, cy, r, width });
const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({ kind: 'ellipse', cx, cy, rx, ry });
const ellipseRing = (cx: number, cy: number, rx: number, ry: number, width: number): Shape => ({
  kind: 'ellipseRing',
  cx,
  cy,
  rx,
  ry,
  width,
});
/**
 * The corner radius must not exceed half the shorter side, or the clamping in inside no longer
 * finds the right corner centre.
 */
const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({ kind: 'rect', x, y, w, h, r });
const polygon = (...points: Point[]): Shape => ({ kind: 'polygon', points });
/**
 * The width comes first because the points are a rest parameter.
 */
const line = (width: number, ...points: Point[]): Shape => ({ kind: 'line', points, width });
/**
 * Drawn clockwise from `from` to `to`, so `to` must not be smaller; `from` may be negative.
 */
const arc = (cx: number, cy: number, r: number, width: number, from: number, to: number): Shape => ({
  kind: 'arc',
  cx,
  cy,
  r,
  width,
  from,
  to,
});

/**
 * Ten corners 36 degrees apart, alternating between the outer and the inner radius. Starting at
 * -90 degrees puts the first tip straight up, at (cx, cy - outer).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/**
 * Projects the point onto the segment and clamps the result to its ends. For the segment (0, 0) to
 * (4, 0), the point (2, 3) gives t = 0.5 and distance 3, while (5, 3) is clamped to t = 1 and
 * gives about 3.16.
 */
function segmentDistance(px: number, py: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // len is the squared length, which saves a root here. A segment whose ends coincide has length
  // 0, so t is set to 0 and the distance to that point is returned instead of NaN.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Tells whether a point in design units belongs to the shape, edges included for the curved kinds.
 * render calls it for 16 points per pixel, so it has to stay cheap.
 */
function inside(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'circle':
      return (x - shape.cx) ** 2 + (y - shape.cy) ** 2 <= shape.r ** 2;
    case 'ring': {
      const d = Math.hypot(x - shape.cx, y - shape.cy);
      return Math.abs(d - shape.r) <= shape.width / 2;
    }
    case 'ellipse':
      return ((x - shape.cx) / shape.rx) ** 2 + ((y - shape.cy) / shape.ry) ** 2 <= 1;
    // The band between two ellipses, one grown and one shrunk by half the width. Both radii must
    // be larger than half the width, or the inner ellipse collapses.
    case 'ellipseRing': {
      const outer =
        ((x - shape.cx) / (shape.rx + shape.width / 2)) ** 2 + ((y - shape.cy) / (shape.ry + shape.width / 2)) ** 2;
      const inner =
        ((x - shape.cx) / (shape.rx - shape.width / 2)) ** 2 + ((y - shape.cy) / (shape.ry - shape.width / 2)) ** 2;
      return outer <= 1 && inner >= 1;
    }
    case 'rect': {
      const { x: rx, y: ry, w, h, r } = shape;
      if (x < rx || x > rx + w || y < ry || y > ry + h) return false;
      // Moves the point to the nearest spot of the rectangle inset by r, then requires it to be
      // within r of that spot; this rounds the corners and leaves the sides straight. In a 10 x 10
      // box with r = 3, (1, 1) goes to (3, 3) with squared distance 8 <= 9 and is inside, while
      // (0.5, 0.5) gives 12.5 and is outside. With r = 0 the distance is 0 throughout the box.
      const cx = Math.max(rx + r, Math.min(x, rx + w - r));
      const cy = Math.max(ry + r, Math.min(y, ry + h - r));
      return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    }
    case 'polygon': {
      // Even-odd rule: a ray to the right flips the answer at each edge it crosses, so an odd
      // number of crossings means inside.
      let isIn = false;
      const pts = shape.points;
      // j trails i by one and starts at the last point, which closes the outline without repeating
      // the first point.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        // An edge counts when its ends lie on different sides of y. Horizontal edges fail that
        // test first, so the division cannot be by zero, and a corner shared by two edges is not
        // counted twice when the outline passes through it.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) isIn = !isIn;
      }
      return isIn;
    }
    case 'line':
      // slice(1) shifts the index, so points[i] is the point before p. Measuring distance gives
      // round ends and joins; a line with a single point draws nothing.
      return shape.points.slice(1).some((p, i) => segmentDistance(x, y, shape.points[i], p) <= shape.width / 2);
    case 'arc': {
      const d = Math.hypot(x - shape.cx, y - shape.cy);
      if (Math.abs(d - shape.r) > shape.width / 2) return false;
      // atan2 yields -180 to 180 degrees; this moves it to the range from 0 up to 360.
      const angle = ((Math.atan2(y - shape.cy, x - shape.cx) * 180) / Math.PI + 360) % 360;
      const from = ((shape.from % 360) + 360) % 360;
      const span = shape.to - shape.from;
      // Measures how far the angle lies clockwise past the start, so arcs across 0 degrees work.
      // For -90 to 180 the start is 270 and the span 270: an angle of 90 is 180 past the start and
      // drawn, 225 is 315 past it and left out.
      return (angle - from + 360) % 360 <= span;
    }
  }
}

/**
 * The box, as left, top, right and bottom, that render scans instead of the whole picture. It may
 * be too large but never too small, since whatever sticks out would be cut off.
 */
function bounds(shape: Shape): [number, number, number, number] {
  switch (shape.kind) {
    case 'circle':
      return [shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r];
    case 'ring':
    // An arc takes the box of its full ring; the extra pixels get no hits and are skipped.
    case 'arc': {
      const r = shape.r + shape.width / 2;
      return [shape.cx - r, shape.cy - r, shape.cx + r, shape.cy + r];
    }
    case 'ellipse':
      return [shape.cx - shape.rx, shape.cy - shape.ry, shape.cx + shape.rx, shape.cy + shape.ry];
    case 'ellipseRing': {
      const e = shape.width / 2;
      return [shape.cx - shape.rx - e, shape.cy - shape.ry - e, shape.cx + shape.rx + e, shape.cy + shape.ry + e];
    }
    case 'rect':
      return [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h];
    case 'polygon':
    case 'line': {
      // A line reaches half its width beyond its points, round ends included, while a polygon
      // stays within its corners.
      const pad = shape.kind === 'line' ? shape.width / 2 : 0;
      const xs = shape.points.map((p) => p[0]);
      const ys = shape.points.map((p) => p[1]);
      return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
    }
  }
}

// ---- rasteriser ----

function parseColor(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  // The short form doubles each digit, so #abc is read as #aabbcc.
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Sample points per pixel in each direction: 4 gives 16 samples and so 16 steps of edge smoothing.
 * The cost grows with the square.
 */
const SAMPLES = 4;

/**
 * Paints the layers in order into a floating-point buffer and rounds to bytes once at the end, so
 * that rounding errors do not add up over many layers.
 */
function render(picture: Picture): PNG {
  const width = Math.round(picture.width * picture.scale);
  const height = Math.round(picture.height * picture.scale);
  const png = new PNG({ width, height });
  // Premultiplied floating-point buffer, composited layer by layer.
  const buf = new Float64Array(width * height * 4);
  if (picture.background) {
    const [r, g, b] = parseColor(picture.background);
    // Alpha is 255 here, so the plain colour values are already premultiplied.
    for (let i = 0; i < width * height; i += 1) buf.set([r, g, b, 255], i * 4);
  }
  for (const layer of picture.layers) {
    const [r, g, b] = parseColor(layer.color);
    const opacity = layer.opacity ?? 1;
    // From design units to device pixels; the loops below clamp this box to the picture, so a
    // shape may reach over the edge and is simply cut there.
    const [x0, y0, x1, y1] = bounds(layer.shape).map((v) => v * picture.scale);
    for (let py = Math.max(0, Math.floor(y0)); py < Math.min(height, Math.ceil(y1) + 1); py += 1) {
      for (let px = Math.max(0, Math.floor(x0)); px < Math.min(width, Math.ceil(x1) + 1); px += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            // The centre of each sample cell, turned back into design units. With scale 2, pixel
            // 10 and sample 0 give 10.125 / 2 = 5.0625.
            const ux = (px + (sx + 0.5) / SAMPLES) / picture.scale;
            const uy = (py + (sy + 0.5) / SAMPLES) / picture.scale;
            if (inside(layer.shape, ux, uy)) hits += 1;
          }
        }
        if (hits === 0) continue;
        // The covered share of the pixel times the layer's opacity: 8 hits of 16 at opacity 0.5
        // give 0.25.
        const alpha = (hits / (SAMPLES * SAMPLES)) * opacity;
        const i = (py * width + px) * 4;
        // The new colour goes over the old one, weighted by alpha, and what was there keeps the
        // rest. All four channels must use the same alpha, or the division at the end would shift
        // the colours.
        buf[i] = r * alpha + buf[i] * (1 - alpha);
        buf[i + 1] = g * alpha + buf[i + 1] * (1 - alpha);
        buf[i + 2] = b * alpha + buf[i + 2] * (1 - alpha);
        buf[i + 3] = 255 * alpha + buf[i + 3] * (1 - alpha);
      }
    }
  }
  // PNG stores colours that are not premultiplied, so each is divided by its alpha again. A value
  // of 130 painted at alpha 0.5 on an empty pixel is held as 65 with alpha 127.5, and 65 * 255 /
  // 127.5 brings back 130. Pixels with alpha 0 are written as 0 to avoid dividing by zero.
  for (let i = 0; i < width * height; i += 1) {
    const a = buf[i * 4 + 3];
    for (let c = 0; c < 3; c += 1) png.data[i * 4 + c] = a > 0 ? Math.round((buf[i * 4 + c] * 255) / a) : 0;
    png.data[i * 4 + 3] = Math.round(a);
  }
  return png;
}

// ---- palette ----

const green = '#82DC36';
const light = '#EAEDEF';
const grey = '#B3B7BC';
/**
 * Also the default for the holes in drawings: these are painted over in this colour, not cut out,
 * so they stay visible as dark spots on a different background.
 */
const dark = '#1A1D21';
const panel = '#292E33';
const slate = '#4D5257';
const red = '#FF4D4F';
const gold = '#FFC53D';
const ink = '#3A3F45';
const paleGrey = '#D9DCDF';

/**
 * Leaving out the opacity stores undefined, which render reads as 1.
 */
const l = (shape: Shape, color: string, opacity?: number): Layer => ({ shape, color, opacity });

// ---- reusable drawings, in a 24-unit box unless said ----

const chevron = (color: string, points: Point[], width = 2.4): Layer[] => [l(line(width, ...points), color)];

/**
 * The inner polygon must come after the outer one, because it is painted on top to look like a
 * hollow. The same goes for the other drawings with a hole colour.
 */
const flame = (color: string, hole = dark): Layer[] => [
  l(
    polygon(
      [12, 2],
      [15.5, 6.5],
      [18.5, 11],
      [19, 15.5],
      [17, 19.5],
      [12, 22],
      [7, 19.5],
      [5, 15.5],
      [6, 11],
      [8.5, 8],
      [9.5, 11.5],
      [11.5, 7.5],
    ),
    color,
  ),
  l(polygon([12, 12.5], [14.8, 16.3], [14, 19.3], [12, 20.2], [10, 19.3], [9.2, 16.3]), hole),
];

/**
 * The triangle overlaps the lower part of the circle, so the two read as one drop shape.
 */
const pin = (color: string): Layer[] => [
  l(circle(12, 9.5, 6.8), color),
  l(polygon([6.4, 13.2], [17.6, 13.2], [12, 22]), color),
  l(circle(12, 9.5, 2.6), dark),
];

const footprints = (color: string): Layer[] => [
  l(ellipse(8, 10.5, 3.2, 5), color),
  l(ellipse(8, 18.5, 2.5, 2.2), color),
  l(ellipse(16, 6.5, 3.2, 5), color),
  l(ellipse(16, 14.5, 2.5, 2.2), color),
];

/**
 * Hands and ring follow r, but the stroke stays 2.2 units wide whatever the radius.
 */
const clock = (color: string, cx = 12, cy = 12, r = 9): Layer[] => [
  l(ring(cx, cy, r, 2.2), color),
  l(line(2.2, [cx, cy - r * 0.55], [cx, cy], [cx + r * 0.4, cy + r * 0.3]), color),
];

/**
 * The dial is smaller and set lower than the plain clock, which leaves room for the buttons at the
 * top of the 24-unit box.
 */
const stopwatch = (color: string): Layer[] => [
  ...clock(color, 12, 13.5, 8),
  l(rect(9.5, 2, 5, 2.2, 1), color),
  l(line(2, [12, 4], [12, 5.5]), color),
  l(line(2, [18.2, 6.2], [19.6, 4.8]), color),
];

/**
 * The shoulders reach down to 28, past the 24-unit box, so the picture's edge cuts them off flat.
 */
const person = (color: string): Layer[] => [l(circle(12, 8, 4), color), l(ellipse(12, 21, 7.5, 7), color)];

/**
 * The narrow ellipse stands for a meridian and the bar for the equator; the strokes do not scale
 * with r.
 */
const globe = (color: string, cx = 12, cy = 12, r = 9.5): Layer[] => [
  l(ring(cx, cy, r, 2), color),
  l(ellipseRing(cx, cy, r * 0.42, r, 1.8), color),
  l(rect(cx - r, cy - 0.9, 2 * r, 1.8), color),
];

/**
 * Two circles make the lobes and a triangle the tip; the pulse line is painted last so that it
 * shows across them.
 */
const heart = (color: string): Layer[] => [
  l(circle(8, 9, 4.8), color),
  l(circle(16, 9, 4.8), color),
  l(polygon([3.6, 11], [20.4, 11], [12, 20.5]), color),
  l(line(1.6, [5, 11.5], [9, 11.5], [10.5, 8.5], [13, 14], [14.5, 11.5], [19, 11.5]), dark),
];

/**
 * Offsets and sizes are all multiplied by s around the centre, so s = 2 at (24, 24) fills a
 * 48-unit box just as the defaults fill a 24-unit one.
 */
const gamepad = (color: string, hole = dark, cx = 12, cy = 12, s = 1): Layer[] => [
  l(rect(cx - 10 * s, cy - 5.5 * s, 20 * s, 11 * s, 5.5 * s), color),
  l(rect(cx - 7.8 * s, cy - 0.7 * s, 4.2 * s, 1.4 * s), hole),
  l(rect(cx - 6.4 * s, cy - 2.1 * s, 1.4 * s, 4.2 * s), hole),
  l(circle(cx + 4.5 * s, cy - 1.2 * s, 1.1 * s), hole),
  l(circle(cx + 6.8 * s, cy + 1.2 * s, 1.1 * s), hole),
];

/**
 * reach is measured along each axis, so an arm runs from the centre to a corner of a square with
 * side 2 * reach; the round ends add half the width.
 */
const cross = (color: string, cx: number, cy: number, reach: number, width: number): Layer[] => [
  l(line(width, [cx - reach, cy - reach], [cx + reach, cy + reach]), color),
  l(line(width, [cx - reach, cy + reach], [cx + reach, cy - reach]), color),
];

/**
 * Offsets are shares of r, so the chevron keeps its place inside the ring at any size.
 */
const markChevron = (cx: number, cy: number, r: number): Point[] => [
  [cx - 0.22 * r, cy - 0.38 * r],
  [cx + 0.2 * r, cy],
  [cx - 0.22 * r, cy + 0.38 * r],
];

/** The app's mark: a ring with a forward chevron. */
const mark = (color: string, cx: number, cy: number, r: number): Layer[] => [
  l(ring(cx, cy, r * 0.86, r * 0.28), color),
  l(line(r * 0.18, ...markChevron(cx, cy, r)), color),
];

/**
 * Shows blinking as dashes around a lit dot: many short dashes for fast, three long ones for slow,
 * both rings together for the mixed pattern, and an unbroken faint ring for steady light.
 */
function ledPicture(file: string, color: string, pattern: 'steady' | 'slow' | 'fast' | 'fastSlow'): Picture {
  const dashes = (r: number, count: number, fill: number, width: number): Layer[] =>
    Array.from({ length: count }, (_, i) => {
      // Starts at the top and goes clockwise. With 12 dashes and a fill of 0.5, each step is 30
      // degrees, of which 15 are drawn; with 3 and 0.6, 72 of each 120 degrees are drawn.
      const from = (360 / count) * i - 90;
      return l(arc(40, 40, r, width, from, from + (360 / count) * fill), color);
    });
  // In the mixed pattern the radii 20 and 28 keep the two dashed rings apart: the inner one ends
  // at 21.25 and the outer one begins at 26.75.
  const rings: Layer[] =
    pattern === 'steady'
      ? [l(ring(40, 40, 22, 3), color, 0.5)]
      : pattern === 'slow'
        ? dashes(23, 3, 0.6, 3)
        : pattern === 'fast'
          ? dashes(23, 12, 0.5, 3)
          : [...dashes(20, 12, 0.5, 2.5), ...dashes(28, 3, 0.6, 2.5)];
  // The base disc has to come first and the highlight last, since the layers cover one another in
  // this order. The box is 80 units at scale 2, giving 160 x 160 pixels.
  return {
    file,
    width: 80,
    height: 80,
    scale: 2,
    layers: [
      l(circle(40, 40, 38), panel),
      l(circle(40, 40, 30), color, 0.12),
      ...rings,
      l(circle(40, 40, 11), color),
      l(circle(36.5, 36.5, 3.2), '#FFFFFF', 0.55),
    ],
  };
}

/** A headset seen from the front, placed by its centre and width. */
const headsetFront = (cx: number, cy: number, w: number, body = ink, lens = paleGrey): Layer[] => [
  l(rect(cx - w / 2 - w * 0.08, cy - w * 0.05, w * 0.16, w * 0.1, w * 0.04), body),
  l(rect(cx + w / 2 - w * 0.08, cy - w * 0.05, w * 0.16, w * 0.1, w * 0.04), body),
  l(rect(cx - w / 2, cy - w * 0.22, w, w * 0.44, w * 0.14), body),
  l(rect(cx - w * 0.4, cy - w * 0.13, w * 0.33, w * 0.26, w * 0.1), lens),
  l(rect(cx + w * 0.07, cy - w * 0.13, w * 0.33, w * 0.26, w * 0.1), lens),
];

/** A hand controller seen from above, with its HOME button. */
const controllerTop = (cx: number, cy: number, s: number, body = ink, home = green): Layer[] => [
  l(ring(cx, cy - 34 * s, 26 * s, 8 * s), body),
  l(rect(cx - 14 * s, cy - 18 * s, 28 * s, 80 * s, 14 * s), body),
  l(circle(cx, cy + 6 * s, 5 * s), paleGrey),
  l(circle(cx - 7 * s, cy - 6 * s, 3.4 * s), paleGrey),
  l(circle(cx + 7 * s, cy - 6 * s, 3.4 * s), paleGrey),
  l(circle(cx, cy + 24 * s, 4.2 * s), home),
];

// ---- the pictures ----

const icon = (file: string, layers: Layer[], size = 24): Picture => ({
  file,
  width: size,
  height: size,
  scale: 3,
  layers,
});

/**
 * Each file name is written below src/assets/images, so names must be unique. Width and height are
 * design units; the pixel size is those times the scale, so logo.png comes out at 128 x 128.
 */
const pictures: Picture[] = [
  { file: 'logo.png', width: 64, height: 64, scale: 2, layers: mark(green, 32, 32, 30) },
  {
    file: 'default-avatar.png',
    width: 64,
    height: 64,
    scale: 3,
    background: slate,
    layers: [l(circle(32, 25, 11), grey), l(ellipse(32, 60, 21, 16), grey)],
  },
  icon('close-icon.png', cross(light, 12, 12, 6.5, 2.4)),
  icon(
    'envelope-icon.png',
    [
      l(rect(4, 14, 56, 38, 5), green),
      l(line(3, [7, 17], [32, 36], [57, 17]), dark),
      l(line(2.4, [7, 49], [25, 31]), dark),
      l(line(2.4, [57, 49], [39, 31]), dark),
    ],
    64,
  ),
  icon('movement-enabled.png', [
    l(rect(1, 1, 22, 22, 5), green),
    ...chevron(dark, [
      [7, 7],
      [12, 12],
      [7, 17],
    ]),
    ...chevron(dark, [
      [12.5, 7],
      [17.5, 12],
      [12.5, 17],
    ]),
  ]),
  icon('feature-movement-enabled.png', [
    l(ring(12, 12, 10, 2), green),
    ...chevron(green, [
      [8.5, 8],
      [12.5, 12],
      [8.5, 16],
    ]),
    ...chevron(green, [
      [12.5, 8],
      [16.5, 12],
      [12.5, 16],
    ]),
  ]),
  icon('feature-offline.png', person(light)),
  icon('feature-online.png', globe(light)),
  icon('feature-physical.png', heart(light)),
  icon('rate-star-bright.png', [l(polygon(...starPoints(12, 12.6, 11, 4.6)), gold)]),
  icon('rate-star-dark.png', [l(polygon(...starPoints(12, 12.6, 11, 4.6)), slate)]),
  icon(
    'navigator-back-arrow.png',
    chevron(light, [
      [15, 4.5],
      [7.5, 12],
      [15, 19.5],
    ]),
  ),
  icon('all-time-calories.png', flame(green)),
  icon('all-time-miles.png', pin(green)),
  icon('all-time-steps.png', footprints(green)),
  icon('average-session-length.png', stopwatch(green)),
  icon('hours-played.png', clock(green)),
  icon(
    'exclamation-circle.png',
    [l(circle(8, 8, 7.5), '#FAAD14'), l(rect(7.1, 3.6, 1.8, 5.6, 0.9), '#FFFFFF'), l(circle(8, 11.6, 1.1), '#FFFFFF')],
    16,
  ),
  icon('close-circle.png', [l(ring(12, 12, 10, 2), light), ...cross(light, 12, 12, 4, 2)]),
  icon('close-circle-fill.png', [l(circle(12, 12, 11), light), ...cross(dark, 12, 12, 4, 2.2)]),
  icon(
    'arrow-down.png',
    chevron(light, [
      [5, 9],
      [12, 16],
      [19, 9],
    ]),
  ),
  icon(
    'arrow-up.png',
    chevron(light, [
      [5, 15],
      [12, 8],
      [19, 15],
    ]),
  ),
  icon('games-owned.png', gamepad(green)),
  {
    file: 'play-boundary.png',
    width: 120,
    height: 120,
    scale: 2,
    layers: [
      l(rect(4, 4, 112, 112, 10), green, 0.12),
      ...Array.from({ length: 16 }, (_, i) => l(arc(60, 60, 48, 3, i * 22.5, i * 22.5 + 14), green)),
      l(circle(60, 52, 7), light),
      l(ellipse(60, 74, 12, 9), light),
    ],
  },
  icon('controller.png', gamepad(light, dark, 24, 24, 2), 48),
  ledPicture('led-steady.png', green, 'steady'),
  ledPicture('led-slow.png', green, 'slow'),
  ledPicture('led-fast.png', green, 'fast'),
  ledPicture('led-fast-slow.png', green, 'fastSlow'),
  ledPicture('led-red.png', red, 'steady'),
  ledPicture('led-red-slow.png', red, 'slow'),
  {
    file: 'preparingToPlay_6.png',
    width: 338,
    height: 233,
    scale: 2,
    layers: [
      ...controllerTop(169, 110, 1.3, grey, green),
      l(ring(169, 141, 11, 2.5), green),
      l(ring(169, 141, 18, 2), green, 0.5),
      l(ellipse(230, 160, 22, 12), '#E8B894'),
      l(rect(214, 128, 12, 34, 6), '#E8B894'),
    ],
  },
  {
    file: 'preparingToPlay_12.png',
    width: 336,
    height: 210,
    scale: 2,
    layers: [
      l(polygon([60, 150], [80, 92], [170, 92], [200, 120], [280, 132], [290, 160], [60, 160]), slate),
      l(rect(120, 60, 80, 44, 10), grey),
      l(circle(182, 74, 5), green),
      l(line(5, [160, 30], [160, 52]), green),
      l(polygon([150, 46], [170, 46], [160, 58]), green),
      l(rect(60, 160, 230, 10, 4), panel),
    ],
  },
  {
    file: 'FirstSteps_2.png',
    width: 336,
    height: 341,
    scale: 2,
    layers: [
      l(ellipseRing(168, 300, 130, 30, 14), slate),
      l(ellipse(168, 300, 116, 22), panel),
      l(ellipseRing(168, 180, 80, 18, 8), grey),
      l(line(8, [88, 182], [88, 296]), grey),
      l(line(8, [248, 182], [248, 296]), grey),
      l(circle(168, 70, 22), light),
      l(line(26, [168, 100], [168, 200]), light),
      l(line(14, [160, 200], [140, 295]), light),
      l(line(14, [176, 200], [196, 295]), light),
      l(line(11, [160, 115], [110, 180]), light),
      l(line(11, [176, 115], [226, 180]), light),
      l(circle(110, 180, 8), green),
      l(circle(226, 180, 8), green),
    ],
  },
  {
    file: 'FirstSteps_5.png',
    width: 336,
    height: 133,
    scale: 2,
    background: '#FFFFFF',
    layers: [
      l(rect(118, 0, 100, 133, 30), paleGrey),
      l(rect(108, 34, 120, 16, 6), ink),
      l(rect(100, 92, 136, 22, 6), ink),
      l(rect(156, 88, 24, 30, 5), green),
      l(rect(160, 30, 16, 24, 4), green),
    ],
  },
  {
    file: 'FirstSteps_8.png',
    width: 336,
    height: 136,
    scale: 2,
    background: '#FFFFFF',
    layers: [
      ...headsetFront(168, 68, 180),
      l(rect(252, 40, 10, 22, 4), green),
      l(ring(257, 51, 20, 2.5), green),
      l(circle(100, 38, 4), green),
    ],
  },
  {
    file: 'FirstSteps_9.png',
    width: 336,
    height: 157,
    scale: 2,
    background: '#FFFFFF',
    layers: [
      l(ellipseRing(168, 78, 120, 48, 10), grey),
      ...headsetFront(168, 100, 150),
      l(rect(270, 64, 28, 28, 8), ink),
      l(arc(284, 78, 24, 4, 200, 320), green),
      l(polygon([300, 52], [312, 62], [298, 66]), green),
    ],
  },
  {
    file: 'FirstSteps_10.png',
    width: 250,
    height: 250,
    scale: 2,
    layers: [
      l(ring(125, 70, 46, 12), grey),
      l(rect(100, 100, 50, 130, 25), grey),
      l(polygon([100, 120], [70, 140], [74, 170], [100, 160]), green),
      l(arc(70, 150, 30, 4, 120, 230), green),
    ],
  },
  {
    file: 'FirstSteps_11.png',
    width: 279,
    height: 192,
    scale: 2,
    layers: [
      ...controllerTop(139, 90, 1.05, grey, green),
      l(ring(139, 115, 10, 2.5), green),
      l(ring(139, 115, 17, 2), green, 0.5),
    ],
  },
  {
    file: 'FinalTips_1.png',
    width: 336,
    height: 136,
    scale: 2,
    background: '#FFFFFF',
    layers: [
      ...headsetFront(168, 72, 180),
      l(line(4, [120, 18], [216, 18]), green),
      l(polygon([110, 18], [124, 9], [124, 27]), green),
      l(polygon([226, 18], [212, 9], [212, 27]), green),
    ],
  },
  {
    file: 'FinalTips_2.png',
    width: 336,
    height: 148,
    scale: 2,
    background: '#FFFFFF',
    layers: [
      ...controllerTop(120, 80, 0.85, ink, green),
      l(ring(230, 74, 36, 6), paleGrey),
      l(arc(230, 74, 36, 6, -90, 180), green),
      l(line(4, [230, 56], [230, 74], [244, 84]), ink),
    ],
  },
  {
    file: 'ChargeHeadset.png',
    width: 246,
    height: 172,
    scale: 2,
    layers: [
      ...headsetFront(100, 70, 150, grey, panel),
      l(line(5, [176, 70], [200, 70], [200, 140], [150, 140]), light),
      l(rect(126, 130, 26, 20, 4), light),
      l(polygon([214, 40], [200, 70], [212, 70], [204, 96], [226, 62], [214, 62], [222, 40]), green),
    ],
  },
];

/** The picture embedded in the play-boundary icon: a player inside a dashed play area, seen from above. */
const boundaryPicture: Picture = {
  file: 'playBoundaryPicture.png',
  width: 186,
  height: 210,
  scale: 1,
  layers: [
    l(rect(6, 14, 174, 182, 24), green, 0.16),
    ...Array.from({ length: 20 }, (_, i) => l(arc(93, 105, 78, 4, i * 18, i * 18 + 11), green)),
    l(circle(93, 92, 12), light),
    l(ellipse(93, 124, 20, 14), light),
    l(polygon([93, 36], [81, 52], [105, 52]), green),
  ],
};

/**
 * Writes the listed pictures as PNG files, then the boundary picture as a TypeScript module.
 * Existing files are replaced, and an error stops the run with the earlier files already written.
 */
function main(): void {
  const root = path.resolve(__dirname, '..');
  const imagesDir = path.join(root, 'src/assets/images');
  fs.mkdirSync(imagesDir, { recursive: true });
  for (const picture of pictures) {
    const file = path.join(imagesDir, picture.file);
    // Colour type 6 is RGB with alpha, which keeps the transparent areas.
    fs.writeFileSync(file, PNG.sync.write(render(picture), { colorType: 6 }));
  }
  // This picture is embedded as a base64 data URI instead of being saved as a PNG. It is drawn at
  // scale 1, so its pixel size matches the 186 x 210 named in the generated header; change both
  // together.
  const embedded = PNG.sync.write(render(boundaryPicture), { colorType: 6 }).toString('base64');
  // Unlike the images folder, src/assets/icons is not created here and has to exist, or the write
  // throws.
  fs.writeFileSync(
    path.join(root, 'src/assets/icons/playBoundaryPicture.ts'),
    '// Written by scripts/generate-images.ts: a 186 x 210 PNG for the play-boundary icon.\n' +
      `export const playBoundaryPicture =\n  'data:image/png;base64,${embedded}';\n`,
  );
  console.log(`wrote ${pictures.length} pictures and the play-boundary picture`);
}

// Runs on loading, so importing this module would also write the files.
main();
