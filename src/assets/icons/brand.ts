// The app's mark, its wordmark and the membership service's mark.
import { icon, path, svg } from './document';
import { ellipse, ring, roundedRect, thickLine, type Point } from './geometry';

/** The mark: a ring with a forward chevron, for a circle of radius r. */
function markPath(cx: number, cy: number, r: number): string {
  // The offsets scale with r. For the wordmark's mark, centre 30 and r 30, the chevron runs from
  // (23.4, 18.6) to its tip at (36, 30) and back to (23.4, 41.4).
  const chevron: Point[] = [
    [cx - 0.22 * r, cy - 0.38 * r],
    [cx + 0.2 * r, cy],
    [cx - 0.22 * r, cy + 0.38 * r],
  ];
  // The chevron lies wholly inside the ring's hole, where the winding is zero, so it fills solid.
  // With r 30 the hole has radius 21.6 and the chevron is 5.4 thick.
  return ring(cx, cy, r, r * 0.72) + thickLine(chevron, r * 0.18);
}

export const logoIcon = icon(() => svg(24, 24, path(markPath(12, 12, 10.5), '#B3B7BC')));
export const primaryLogo = icon(() => svg(65, 65, path(markPath(32.5, 32.5, 31), '#82DC36')));

// Block letters 30 units tall with 6-unit strokes, set on the line from y 15 to y 45.
const top = 15;
const bottom = 45;
const stroke = 6;
const half = stroke / 2;

const bar = (x1: number, y1: number, x2: number, y2: number) =>
  thickLine(
    [
      [x1, y1],
      [x2, y2],
    ],
    stroke,
  );

/**
 * Each builder takes a left edge and a width and returns path data. Solid pieces may overlap,
 * because they all wind the same way.
 */
const letters = {
  K: (x: number, w: number) =>
    roundedRect(x, top, stroke, bottom - top, 0) +
    thickLine(
      [
        [x + w - 1, top + 1],
        [x + stroke + 1, (top + bottom) / 2],
        [x + w - 1, bottom - 1],
      ],
      stroke,
    ),
  E: (x: number, w: number) =>
    roundedRect(x, top, stroke, bottom - top, 0) +
    roundedRect(x, top, w, stroke, 0) +
    roundedRect(x, (top + bottom) / 2 - half, w - 3, stroke, 0) +
    roundedRect(x, bottom - stroke, w, stroke, 0),
  L: (x: number, w: number) =>
    roundedRect(x, top, stroke, bottom - top, 0) + roundedRect(x, bottom - stroke, w, stroke, 0),
  // The inner ellipse is a hole one stroke smaller on each side: at width 30 the radii are 15
  // outside and 9 inside.
  O: (x: number, w: number) =>
    ellipse(x + w / 2, (top + bottom) / 2, w / 2, (bottom - top) / 2) +
    ellipse(x + w / 2, (top + bottom) / 2, w / 2 - stroke, (bottom - top) / 2 - stroke, true),
  N: (x: number, w: number) =>
    roundedRect(x, top, stroke, bottom - top, 0) +
    roundedRect(x + w - stroke, top, stroke, bottom - top, 0) +
    bar(x + half + 1, top + 3, x + w - half - 1, bottom - 3),
};

type Letter = keyof typeof letters;
/**
 * The Record type makes a letter without a width a compile error.
 */
const widths: Record<Letter, number> = { K: 22, E: 20, L: 18, O: 30, N: 24 };

/**
 * Sets letters from left to right, each starting after the previous width plus the gap. K, E, L, O
 * from 78 with gap 9 start at 78, 109, 138 and 165 and end at 195, clear of the second word at
 * 211.
 */
function word(text: Letter[], start: number, gap: number): string {
  let x = start;
  return text
    .map((letter) => {
      // Draw before moving x, which must still be this letter's left edge.
      const d = letters[letter](x, widths[letter]);
      x += widths[letter] + gap;
      return d;
    })
    .join('');
}

export const logo = icon(() =>
  svg(
    312,
    60,
    path(markPath(30, 30, 30), '#82CF00') +
      path(word(['K', 'E', 'L', 'O'], 78, 9), '#FFFFFF') +
      path(word(['O', 'N', 'E'], 211, 9), '#95979B'),
  ),
);

// The membership mark: a globe.
export const keloOnline = icon(() =>
  svg(
    48,
    49,
    path(
      ring(24, 24.5, 22, 19.5) +
        ellipse(24, 24.5, 10, 19.5) +
        ellipse(24, 24.5, 7.6, 19.5, true) +
        roundedRect(4.5, 23.3, 39, 2.4, 0),
      '#82DC36',
    ),
  ),
);
