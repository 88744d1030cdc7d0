// Checks, crosses, alerts and warnings.
import { icon, path, svg } from './document';
import { arcPoints, circle, crossShape, polygon, ring, roundedRect, thickLine, type Point } from './geometry';

// The two rule-list marks keep the older document form with units, a title and nested groups.
export const errorCheck = icon(
  () =>
    '<?xml version="1.0" encoding="UTF-8"?>' +
    '<svg width="12px" height="12px" viewBox="0 0 12 12" version="1.1" xmlns="http://www.w3.org/2000/svg">' +
    '<title>Rule not met</title><desc>A white cross on a red disc.</desc>' +
    '<g stroke="none" stroke-width="1" fill="none" fill-rule="evenodd">' +
    '<g transform="translate(0.000000, 0.000000)">' +
    '<ellipse fill="#BE4527" cx="6" cy="6" rx="6" ry="6"/>' +
    '<g transform="translate(3.000000, 3.000000)">' +
    `<path d="${crossShape(3, 3, 3.2, 1.3)}" fill="#FFFFFF"/>` +
    '</g></g></g></svg>',
);

/**
 * The box is 13 wide but the disc only 12, so the outer group moves it by 0.5 to centre it. The
 * two shifts add up: the mark's corner (2.6, 5.1) ends at (5.6, 8.1). The XML declaration must
 * remain the very first text of the string.
 */
export const successCheck = icon(
  () =>
    '<?xml version="1.0" encoding="UTF-8"?>' +
    '<svg width="13px" height="12px" viewBox="0 0 13 12" version="1.1" xmlns="http://www.w3.org/2000/svg">' +
    '<title>Rule met</title><desc>A white check mark on a green disc.</desc>' +
    '<g stroke="none" stroke-width="1" fill="none" fill-rule="evenodd">' +
    '<g transform="translate(0.500000, 0.000000)">' +
    '<ellipse fill="#80D135" cx="6" cy="6" rx="6" ry="6"/>' +
    '<g transform="translate(2.500000, 3.000000)">' +
    `<path d="${thickLine(
      [
        [0.6, 3.1],
        [2.6, 5.1],
        [6.4, 1],
      ],
      1.3,
    )}" fill="#FFFFFF"/>` +
    '</g></g></g></svg>',
);

/**
 * Points run from the short arm's end through the corner to the long arm's end. With hole set, the
 * mark is cut out of the shape it is joined with in the same path; otherwise it is painted.
 */
const check = (points: Point[], width: number, hole = false) => thickLine(points, width, hole);

/**
 * The mark is a cut-out, so it shows whatever lies behind the icon instead of a fixed white.
 */
export const successAlertIcon = icon(() =>
  svg(
    18,
    18,
    path(
      circle(9, 9, 9) +
        check(
          [
            [5, 9.2],
            [8, 12.1],
            [13.2, 6.4],
          ],
          1.8,
          true,
        ),
      '#75C531',
    ),
  ),
);

export const errorAlertIcon = icon(() =>
  svg(22, 22, path(circle(11, 11, 11) + crossShape(11, 11, 5.2, 2, true), '#D32029')),
);

/** A disc with an exclamation mark or an "i" cut out of it. */
const markedDisc = (size: number, fill: string, upsideDown: boolean) => {
  // The measures below are fractions of the size, so one drawing serves discs of 14, 28 and 43
  // units.
  const c = size / 2;
  const bar = size * 0.13;
  const dotR = size * 0.07;
  // The bar is 0.36 of the size long in both cases. At size 28 the exclamation bar runs from 5.88
  // to 15.96; at size 14 the bar of the "i" runs from 6.02 to 11.06.
  const barTop = upsideDown ? c - size * 0.07 : c - size * 0.29;
  // The dot goes below the bar for an exclamation mark and above it for an "i". At size 28 it is
  // centred at 20.44 with radius 1.96, which leaves about 2.5 between it and the bar; keep that
  // gap when changing the fractions.
  const dotY = upsideDown ? c - size * 0.22 : c + size * 0.23;
  return svg(
    size,
    size,
    path(
      circle(c, c, c) + roundedRect(c - bar / 2, barTop, bar, size * 0.36, bar / 2, true) + circle(c, dotY, dotR, true),
      fill,
    ),
  );
};

export const infoAlert = icon(() => markedDisc(14, '#D89614', true));
export const confirmationIcon = icon(() => markedDisc(28, '#D89614', false));
export const exclamationAlert = icon(() => markedDisc(43, '#FFC53D', false));

/**
 * The "i" is painted within an open ring rather than cut from a disc, so its parts carry no hole
 * flag. The bar starts at 12.75 and is 2.5 wide, which centres it on x 14.
 */
export const info = icon(() =>
  svg(28, 28, path(ring(14, 14, 13, 11) + circle(14, 8.6, 1.6) + roundedRect(12.75, 12, 2.5, 9, 1.25), '#82DC36')),
);

export const exclamationCircle = icon(() =>
  svg(
    24,
    25,
    path(ring(12, 12.5, 10, 8.2) + roundedRect(11.1, 7.2, 1.8, 6.6, 0.9) + circle(12, 16.9, 1.15), '#82DC36'),
  ),
);

/**
 * The points are relative to the group's shift of (2, 4): the corner (6.5, 12.3) appears at (8.5,
 * 16.3). Leave the shift out when placing them.
 */
export const checkMark = icon(() =>
  svg(
    22,
    22,
    '<g transform="translate(2 4)">' +
      path(
        check(
          [
            [1.2, 7],
            [6.5, 12.3],
            [16.8, 1.6],
          ],
          2.4,
        ),
        '#75C531',
      ) +
      '</g>',
  ),
);

export const checkIcon = icon(() =>
  svg(
    24,
    24,
    path(
      check(
        [
          [4, 12.5],
          [9.5, 18],
          [20, 6.5],
        ],
        2,
      ),
      '#FFFFFF',
    ),
  ),
);

export const greenCheck = icon(() =>
  svg(
    20,
    16,
    path(
      check(
        [
          [2, 8.3],
          [7.3, 13.4],
          [18, 2.6],
        ],
        2.6,
      ),
      '#82DC36',
    ),
  ),
);

export const checkCircle = icon(() =>
  svg(
    14,
    14,
    path(
      circle(7, 7, 7) +
        check(
          [
            [3.8, 7.2],
            [6, 9.4],
            [10.3, 4.8],
          ],
          1.4,
          true,
        ),
      '#82DC36',
    ),
  ),
);

/**
 * The mark stays well inside the ring's inner radius of 20.5, its farthest point being about 12.6
 * from the centre, so the two never touch.
 */
export const checkCircle2 = icon(() =>
  svg(
    49,
    49,
    path(
      ring(24.5, 24.5, 23, 20.5) +
        check(
          [
            [14, 25],
            [21.5, 32.5],
            [35, 17.5],
          ],
          3,
        ),
      '#82DC36',
    ),
  ),
);

export const setupComplete = icon(() =>
  svg(
    80,
    81,
    path(
      ring(40, 40.5, 38, 34) +
        check(
          [
            [23, 41.5],
            [35, 53.5],
            [58, 29.5],
          ],
          5,
        ),
      '#82DC36',
    ),
  ),
);

export const closeCircle = icon(() => svg(16, 16, path(circle(8, 8, 8) + crossShape(8, 8, 3.8, 1.5, true), '#F5222D')));

/**
 * A corner radius of 15 on a 30-unit square gives a full disc. Plate and cross have separate
 * opacities, so the plate's grey shows through the cross.
 */
export const closeCircleGray = icon(() =>
  svg(
    30,
    30,
    '<rect width="30" height="30" rx="15" fill="#747480" fill-opacity="0.18"/>' +
      path(crossShape(15, 15, 6.5, 2), '#EBEBF5', 'fill-opacity="0.6"'),
  ),
);

/** A warning triangle with its exclamation mark cut out, placed by its box. */
const warningTriangle = (x: number, y: number, w: number, h: number) => {
  // The result is path data, not an element, so the caller chooses the fill and the box.
  const cx = x + w / 2;
  // Bar width and dot size follow the width, but their positions follow the height. In a box more
  // than about twice as wide as high, the dot would run into the bar. For 16 x 14 the gap is 0.14
  // * 14 - 0.066 * 16, about 0.9.
  const bar = w * 0.11;
  return (
    polygon([
      [cx, y],
      [x + w, y + h],
      [x, y + h],
    ]) +
    roundedRect(cx - bar / 2, y + h * 0.3, bar, h * 0.38, bar / 2, true) +
    circle(cx, y + h * 0.82, bar * 0.6, true)
  );
};

/**
 * The tinted disc has its own path so that its opacity doesn't reach the triangle, and it comes
 * first so that it lies beneath.
 */
export const warning = icon(() =>
  svg(24, 24, path(circle(12, 12, 12), '#FAAD14', 'opacity="0.1"') + path(warningTriangle(4, 4.5, 16, 14), '#FAAD14')),
);

export const warning2 = icon(() => svg(49, 49, path(warningTriangle(3, 5, 43, 38), '#FFC53D')));

/**
 * The same layout as warning, moved down by half a unit for the 25-high box; disc and triangle
 * shift together.
 */
export const warning3 = icon(() =>
  svg(24, 25, path(circle(12, 12.5, 12), '#FF4D4F', 'opacity="0.1"') + path(warningTriangle(4, 5, 16, 14), '#FF4D4F')),
);

/**
 * The hook sweeps 225 degrees clockwise, from the left over the top to the lower right; 405 is 45
 * plus a full turn. The line then bends back to x 8 and drops to y 10, above the separate dot at
 * 12, so arc and stem are one stroke.
 */
export const questionCircle = icon(() =>
  svg(
    16,
    16,
    path(
      ring(8, 8, 7.5, 6.2) +
        thickLine([...arcPoints(8, 6, 2.3, 180, 405, 12), [8, 8.8], [8, 10]], 1.3) +
        circle(8, 12, 0.85),
      '#82DC36',
    ),
  ),
);
