// People, faces, ratings and the profile statistics.
import { evenOdd, icon, path, svg } from './document';
import {
  arcPoints,
  circle,
  crossShape,
  ellipse,
  frame,
  mirrorY,
  polygon,
  ring,
  star,
  thickLine,
  type Point,
} from './geometry';

/**
 * The lower corners of the shoulders lie about 10.2 from the centre, within the ring's band of 9
 * to 10.5, so the body meets the ring without leaving it.
 */
export const accountIcon = icon(() =>
  svg(
    24,
    24,
    path(ring(12, 12, 10.5, 9) + circle(12, 9.5, 3.5) + polygon(arcPoints(12, 20.2, 6, 180, 360, 12)), '#B3B7BC'),
  ),
);

/**
 * The shoulders are an open arc given a width, so no line closes them at the bottom.
 */
export const myProfile = icon(() =>
  svg(24, 24, path(ring(12, 7.5, 4.5, 3) + thickLine(arcPoints(12, 21.5, 7.5, 180, 360, 16), 1.6), '#B3B7BC')),
);

/**
 * Draws in a 24-unit grid and returns only the path element; the caller must supply a box of 24
 * times the scale. At 16/24 the head centre (9, 8) lands at (6, 5.33) and its radius shrinks from
 * 4 to 2.67.
 */
const personWithCheck = (scale: number, fill: string) => {
  // Each position, radius and line width below goes through this. A number left out would keep its
  // 24-unit size in the smaller icon.
  const s = (v: number) => v * scale;
  return path(
    circle(s(9), s(8), s(4)) +
      polygon(arcPoints(s(9), s(21), s(7), 180, 360, 14)) +
      thickLine(
        [
          [s(15), s(12.5)],
          [s(17.5), s(15)],
          [s(22.5), s(10)],
        ],
        s(1.8),
      ),
    fill,
  );
};

export const userAdded = icon(() => svg(24, 24, personWithCheck(1, '#B3B7BC')));
export const userAddedBlack = icon(() => svg(16, 16, personWithCheck(16 / 24, '#292E33')));

/**
 * The even-odd rule turns the check mark into a gap in the disc. The mark has to stay inside the
 * disc, because any part beyond the edge would be painted instead.
 */
export const friendCheck = icon(() =>
  svg(
    16,
    16,
    path(
      circle(8, 8, 8) +
        thickLine(
          [
            [4.3, 8.2],
            [7, 10.8],
            [11.8, 5.6],
          ],
          1.6,
        ),
      '#1A1D21',
      evenOdd,
    ),
  ),
);

export const friendClose = icon(() => svg(16, 16, path(crossShape(8, 8, 5.5, 1.6), '#EAEDEF')));

// A pencil on a light disc in a ring, lifted by a soft shadow.
export const edit = icon(() =>
  svg(
    26,
    26,
    '<g filter="url(#editShadow)">' +
      `<path d="${circle(13, 12, 7)}" stroke="#EAEDEF" stroke-width="2"/>` +
      '<rect x="7" y="6" width="12" height="12" rx="6" fill="#EAEDEF"/>' +
      path(
        thickLine(
          [
            [11, 14],
            [15.4, 9.6],
          ],
          1.8,
        ) +
          polygon([
            [9.7, 15.3],
            [11.64, 14.64],
            [10.36, 13.36],
          ]),
        '#292E33',
      ) +
      '</g>' +
      '<defs><filter id="editShadow" x="0" y="0" width="26" height="26" filterUnits="userSpaceOnUse" ' +
      'color-interpolation-filters="sRGB">' +
      '<feOffset in="SourceAlpha" dy="1"/><feGaussianBlur stdDeviation="2.5"/>' +
      '<feColorMatrix values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.5 0"/>' +
      '<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>' +
      '</filter></defs>',
  ),
);

/**
 * Both faces share this path data and differ only in the mouth, so a change here moves the eyes of
 * smileyFace and sadFace together.
 */
const faceRingAndEyes = ring(24.5, 24.5, 22, 19.5) + circle(17.5, 19.5, 2.2) + circle(31.5, 19.5, 2.2);

/** The positive face of the feedback screens, in any colour; #EAEDEF when none or an empty one is given. */
export function smileyFace(color?: string): string {
  // The || also replaces an empty string, which ?? would let through as the fill.
  const fill = color || '#EAEDEF';
  // Angles 25 to 155 pass through 90, the lowest point of the circle as y grows downwards, so the
  // mouth curves up at its ends. It dips to y 35.
  return svg(49, 49, path(faceRingAndEyes + thickLine(arcPoints(24.5, 26, 9, 25, 155, 12), 2.6), fill));
}

/**
 * Here the arc passes through 270, the top of its circle, which turns the mouth down. The centre
 * is moved to y 39 so that the arc peaks at y 30 and fills nearly the same band as the smile.
 */
export const sadFace = icon(() =>
  svg(49, 49, path(faceRingAndEyes + thickLine(arcPoints(24.5, 39, 9, 205, 335, 12), 2.6), '#EAEDEF')),
);

/**
 * The faint disc is a path of its own because its opacity applies to the whole element; in a
 * shared path the face would fade with it.
 */
export const smile = icon(() =>
  svg(
    49,
    49,
    path(circle(24.5, 24.5, 24.5), '#82DC36', 'opacity="0.1"') +
      path(
        ring(24.5, 24.5, 16, 14) +
          circle(19.5, 21, 1.8) +
          circle(29.5, 21, 1.8) +
          thickLine(arcPoints(24.5, 25, 6.5, 25, 155, 10), 2),
        '#82DC36',
      ),
  ),
);

/**
 * Steps 36 degrees at a time, starting from the top at -90, with even points on the outer radius
 * and odd ones on the inner. For the star below, point 0 is (12, 2.3) and point 1, at -54 degrees,
 * is about (14.59, 9.24).
 */
const starPoints = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });

export const activcedStar = icon(() => svg(24, 24, path(star(12, 12.8, 10.5, 4.4), '#FFFFFF')));
/**
 * Centre and radii must match the filled star above, or a star would shift when its state changes.
 * The centre is at 12.8 rather than 12 because the top point reaches 10.5 up, while the lower
 * points reach only about 8.5 down.
 */
export const unactivcedStar = icon(() => svg(24, 24, path(frame(starPoints(12, 12.8, 10.5, 4.4), 1.4), '#4D5257')));

/**
 * The four thumb icons share these points. The left edge at x 5.6 leaves a gap of 1.3 to the cuff,
 * which ends at 4.3.
 */
const hand: Point[] = [
  [5.6, 7],
  [8.3, 1.6],
  [9.6, 1.5],
  [10.6, 2.6],
  [10.3, 6],
  [14, 6],
  [15.2, 7.3],
  [13.9, 13.9],
  [12.7, 14.9],
  [5.6, 14.9],
];
/**
 * Top 7 and bottom 14.9 match the hand's left edge; change them together.
 */
const cuff: Point[] = [
  [1, 7],
  [4.3, 7],
  [4.3, 14.9],
  [1, 14.9],
];

// The outlined thumbs keep a white root fill that none of their shapes inherits.
export const thumbsup = icon(() => svg(16, 16, path(frame(cuff, 1.1) + frame(hand, 1.1), '#B3B7BC'), 'white'));
export const thumbsupFilled = icon(() => svg(16, 16, path(polygon(cuff) + polygon(hand), '#FFFFFF')));
/**
 * Only y is mirrored, within the height of 16, so the cuff stays on the left while the thumb's top
 * goes from 1.5 to 14.5.
 */
export const thumbsdown = icon(() =>
  svg(16, 16, path(frame(mirrorY(cuff, 16), 1.1) + frame(mirrorY(hand, 16), 1.1), '#B3B7BC')),
);
export const thumbsdownFilled = icon(() =>
  svg(16, 16, path(polygon(mirrorY(cuff, 16)) + polygon(mirrorY(hand, 16)), '#FFFFFF')),
);

/**
 * The waves are arcs around 180 degrees on the left and 0 on the right, both sharing the dot's
 * centre. The negative start angles let the right-hand arcs run through 0 in one sweep.
 */
export const live = icon(() =>
  svg(
    16,
    17,
    path(
      circle(8, 8.5, 2) +
        thickLine(arcPoints(8, 8.5, 4.4, 140, 220, 6), 1.3) +
        thickLine(arcPoints(8, 8.5, 4.4, -40, 40, 6), 1.3) +
        thickLine(arcPoints(8, 8.5, 6.9, 145, 215, 6), 1.3) +
        thickLine(arcPoints(8, 8.5, 6.9, -35, 35, 6), 1.3),
      '#82DC36',
    ),
  ),
);

/**
 * The shaft stops at 9.4, behind the arrow tip at 10. The tray is an open line, so its top stays
 * free for the arrow.
 */
export const incoming = icon(() =>
  svg(
    16,
    17,
    path(
      thickLine(
        [
          [8, 1.5],
          [8, 9.4],
        ],
        1.6,
      ) +
        thickLine(
          [
            [4.5, 6.5],
            [8, 10],
            [11.5, 6.5],
          ],
          1.6,
        ) +
        thickLine(
          [
            [1.5, 10],
            [1.5, 15.5],
            [14.5, 15.5],
            [14.5, 10],
          ],
          1.6,
        ),
      '#EAEDEF',
    ),
  ),
);

// Statistic icons come in pairs: the plain one and, for the chosen statistic, the white one.

export const stepIcon = (fill: string, clipId: string) =>
  svg(
    24,
    24,
    `<g clip-path="url(#${clipId})">` +
      path(
        ellipse(7.5, 10.5, 3.2, 5) +
          ellipse(7.5, 18.6, 2.5, 2.2) +
          ellipse(16.5, 6, 3.2, 5) +
          ellipse(16.5, 14.1, 2.5, 2.2),
        fill,
      ) +
      `</g><defs><clipPath id="${clipId}"><rect width="24" height="24"/></clipPath></defs>`,
  );

/**
 * The arc runs from 147 over the top to 393, which is 33 degrees plus a full turn, so that the
 * sweep doesn't go round the bottom. At those angles the straight sides to the tip (12, 22) touch
 * the circle as tangents, since 6.8 / 12.5 is about the cosine of 57 degrees. A new radius or tip
 * needs new angles to avoid a kink.
 */
export const milesIcon = (fill: string) =>
  svg(24, 24, path(polygon([...arcPoints(12, 9.5, 6.8, 147, 393, 20), [12, 22]]) + circle(12, 9.5, 2.6, true), fill));

/**
 * The points (8.5, 8), (9.5, 11.5) and (11.5, 7.5) form the notch that splits off the smaller left
 * tongue. The second polygon is cut out as the inner flame.
 */
export const caloriesIcon = (fill: string) =>
  svg(
    24,
    24,
    path(
      polygon([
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
      ]) +
        polygon(
          [
            [12, 12.5],
            [14.8, 16.3],
            [14, 19.3],
            [12, 20.2],
            [10, 19.3],
            [9.2, 16.3],
          ],
          true,
        ),
      fill,
    ),
  );

/**
 * Both hands are one bent line with its corner at the dial's centre, so they can't come apart.
 */
export const hourPlayedIcon = (fill: string) =>
  svg(
    24,
    24,
    path(
      ring(12, 12, 10, 8.3) +
        thickLine(
          [
            [12, 6.5],
            [12, 12],
            [15.5, 14.2],
          ],
          1.6,
        ),
      fill,
    ),
  );

export const hoursPlayed = icon(() => {
  // Equal start and end angles yield the single point where the arc stops, about (8.25, 3.77).
  // Centre, radius and the angle 240 are repeated in the arc and the tangent below and must change
  // together.
  const end = arcPoints(13, 12, 9.5, 240, 240, 1)[0];
  // The arc runs clockwise, so its direction at the end is (-sin, cos) of the end angle.
  const tangent: Point = [-Math.sin((240 * Math.PI) / 180), Math.cos((240 * Math.PI) / 180)];
  // The tangent turned by a quarter, about (0.5, 0.87). Both vectors have length 1, so the factors
  // below are plain distances in drawing units.
  const normal: Point = [-tangent[1], tangent[0]];
  // The tip lies 2.8 ahead of the arc's end, at about (10.67, 2.37), and the base reaches 2.6 to
  // either side, wider than the line's half width of 1.
  const head = polygon([
    [end[0] + tangent[0] * 2.8, end[1] + tangent[1] * 2.8],
    [end[0] + normal[0] * 2.6, end[1] + normal[1] * 2.6],
    [end[0] - normal[0] * 2.6, end[1] - normal[1] * 2.6],
  ]);
  // The arc covers 300 degrees clockwise from -60 to 240, leaving a gap of 60 at the top into
  // which the arrowhead points.
  return svg(
    26,
    24,
    path(
      thickLine(arcPoints(13, 12, 9.5, -60, 240, 30), 2) +
        head +
        thickLine(
          [
            [13, 7],
            [13, 12],
            [16.5, 14],
          ],
          1.8,
        ),
      '#82DC36',
    ),
  );
});
