// Cards, devices, documents and other objects.
import { evenOdd, icon, path, svg } from './document';
import {
  arcPoints,
  circle,
  ellipse,
  plusShape,
  polygon,
  ring,
  roundedFrame,
  roundedRect,
  stadiumPoints,
  thickLine,
} from './geometry';
import { playBoundaryPicture } from './playBoundaryPicture';

/**
 * The stripe begins at x 2.5 and ends at 21.5, inside the frame's 1.6-thick sides, so it joins
 * them without showing beyond the rounded outline.
 */
export const creditCard = icon(() =>
  svg(
    24,
    25,
    path(
      roundedFrame(2, 5.5, 20, 14, 2.5, 1.6) + roundedRect(2.5, 9.2, 19, 2, 0) + roundedRect(5.5, 14.8, 5, 1.6, 0.8),
      '#B3B7BC',
    ),
  ),
);

/**
 * The four number groups are cut out at x 6, 14, 22 and 30. The join with an empty string matters:
 * adding the bare array would put commas between the pieces of path data.
 */
export const paymentCard = icon(() =>
  svg(
    42,
    34,
    path(
      roundedRect(1, 2, 40, 30, 4) +
        roundedRect(6, 9, 9, 7, 1.5, true) +
        [0, 1, 2, 3].map((i) => roundedRect(6 + 8 * i, 22, 6, 2, 1, true)).join(''),
      '#B3B7BC',
    ),
  ),
);

export const creditCardForFTUE = icon(() =>
  svg(
    49,
    49,
    path(
      roundedFrame(4, 11, 41, 28, 4, 2.5) +
        roundedRect(4.5, 17, 40, 4.5, 0) +
        roundedRect(9, 26.5, 8, 6, 1.5) +
        roundedRect(21, 29, 12, 2.4, 1.2),
      '#82DC36',
    ),
  ),
);

/**
 * The frame is an open line whose missing right side is the way out. The arrow starts inside it at
 * x 9.5, and its shaft stops at 19, behind the tip at 19.7.
 */
export const logoutIcon = icon(() =>
  svg(
    24,
    25,
    path(
      thickLine(
        [
          [11, 4.5],
          [4.5, 4.5],
          [4.5, 20.5],
          [11, 20.5],
        ],
        1.8,
      ) +
        thickLine(
          [
            [9.5, 12.5],
            [19, 12.5],
          ],
          1.8,
        ) +
        thickLine(
          [
            [15.8, 8.6],
            [19.7, 12.5],
            [15.8, 16.4],
          ],
          1.8,
        ),
      '#B3B7BC',
    ),
  ),
);

/**
 * Three layers painted from back to front. The darker back with its tab shows only above y 36,
 * where the front panel starts, and the plus sits at (56.5, 67), the exact centre of that panel.
 * Reordering the paths would hide the tab or the plus.
 */
export const folder = icon(() =>
  svg(
    113,
    113,
    path(roundedRect(10, 20, 93, 72, 7) + roundedRect(10, 14, 40, 14, 5), '#75C531') +
      path(roundedRect(10, 36, 93, 62, 7), '#82DC36') +
      path(plusShape(56.5, 67, 13, 5), '#FFFFFF'),
  ),
);

// An empty library: a dark folder on its shadow; two outlines carry strokes of their own.
export const folderLibrary = icon(() =>
  svg(
    184,
    117,
    path(ellipse(92, 108, 80, 8), '#262626') +
      '<path d="M30 14H70L80 24H154A8 8 0 0 1 162 32V94A8 8 0 0 1 154 102H30A8 8 0 0 1 22 94V22A8 8 0 0 1 30 14Z" ' +
      'fill="#1A1D21" stroke="#3B3B3B" stroke-width="2"/>' +
      `<path d="${roundedRect(22, 38, 140, 64, 8)}" stroke="#3B3B3B" stroke-width="2"/>`,
  ),
);

/**
 * The handle's ends at y 3.5 sink into the lid, which spans 3 to 5, while the gap down to 6.5
 * separates lid and bin. The three slots are cut out and lie evenly about x 9, from 5.8 to 12.2.
 */
export const trash = icon(() =>
  svg(
    18,
    20,
    path(
      roundedRect(1, 3, 16, 2, 1) +
        thickLine(
          [
            [6.5, 3.5],
            [6.5, 1.3],
            [11.5, 1.3],
            [11.5, 3.5],
          ],
          1.6,
        ) +
        polygon([
          [3, 6.5],
          [15, 6.5],
          [14, 19],
          [4, 19],
        ]) +
        [5.8, 8.3, 10.8].map((x) => roundedRect(x, 9, 1.4, 7.5, 0.7, true)).join(''),
      '#75C531',
    ),
  ),
);

/**
 * The triangle is cut out of the disc. It reaches further right than left because a triangle looks
 * centred when its centre of mass, here x 17.8, is near the middle of the disc.
 */
export const playIcon = icon(() =>
  svg(
    36,
    36,
    path(
      circle(18, 18, 18) +
        polygon(
          [
            [14, 11],
            [25.5, 18],
            [14, 25],
          ],
          true,
        ),
      '#FFFFFF',
    ),
  ),
);

export const videoPlay = icon(() =>
  svg(
    50,
    50,
    path(
      ring(25, 25, 24, 21.5) +
        polygon([
          [20, 15.5],
          [34, 25],
          [20, 34.5],
        ]),
      '#EAEDEF',
    ),
  ),
);

/** The treadmill: a ring-shaped base, two posts and the halo, scaled from a 24 x 25 drawing. */
const treadmill = (s: number, dx = 0, dy = 0) => {
  // Positions go through x and y, which add the shift; radii, widths and heights go through k,
  // which must not. For device2 the base centre (12, 19.5) becomes (24.5, 38) and its radii 10.5
  // and 4.5 become 21 and 9.
  const x = (v: number) => v * s + dx;
  const y = (v: number) => v * s + dy;
  const k = (v: number) => v * s;
  // The halo's opening runs from x 4.8 to 19.2, exactly between the two posts, so they don't cover
  // it. Widening that opening or moving a post breaks this fit.
  return (
    ellipse(x(12), y(19.5), k(10.5), k(4.5)) +
    ellipse(x(12), y(19.5), k(8), k(2.6), true) +
    roundedRect(x(3.2), y(9), k(1.6), k(9.5), k(0.8)) +
    roundedRect(x(19.2), y(9), k(1.6), k(9.5), k(0.8)) +
    ellipse(x(12), y(9), k(9), k(3.2)) +
    ellipse(x(12), y(9), k(7.2), k(1.8), true)
  );
};

export const device = icon(() => svg(24, 25, path(treadmill(1), '#B3B7BC')));
/**
 * Doubling the 24-wide drawing gives 48, so a shift of 0.5 centres it in the 49-wide box.
 */
export const device2 = icon(() => svg(49, 49, path(treadmill(2, 0.5, -1), '#82DC36')));

// The treadmill with an information badge placed clear of it, so the badge's cut-outs stay open.
export const deviceInfo = icon(() =>
  svg(
    49,
    49,
    path(
      treadmill(1.4, 0, 0) +
        circle(39, 39, 9) +
        circle(39, 34.6, 1.5, true) +
        roundedRect(37.8, 37.4, 2.4, 6.6, 1.2, true),
      '#EAEDEF',
    ),
  ),
);

/**
 * The eyepieces are cut out with the hole flag, and the strap stays a separate bar, clear of the
 * body by 1.2.
 */
export const headset = icon(() =>
  svg(
    24,
    20,
    path(
      roundedRect(1, 4, 22, 12, 4) +
        roundedRect(3.8, 7, 7, 6, 2.5, true) +
        roundedRect(13.2, 7, 7, 6, 2.5, true) +
        roundedRect(6, 1, 12, 1.8, 0.9),
      '#B3B7BC',
    ),
  ),
);

/**
 * Here the even-odd rule opens the eyepieces, so they are plain shapes without the hole flag. The
 * strap must not overlap the body, since the shared area would turn into a gap.
 */
export const headsetForDeviceInformation = icon(() =>
  svg(
    49,
    49,
    path(
      roundedRect(3, 14, 43, 23, 8) +
        roundedRect(8, 19, 14, 13, 5) +
        roundedRect(27, 19, 14, 13, 5) +
        roundedRect(11, 8, 27, 3, 1.5),
      '#EAEDEF',
      evenOdd,
    ),
  ),
);

/**
 * The neck starts at y 28, above the glass's lowest point at 32, so the two merge, and the glint
 * is cut from the upper left. Each of the five rays joins two points on the same angle, at radius
 * 15.5 and 19.5; equal start and end angles make arcPoints give one point. At 270 degrees the ray
 * goes from (24.5, 4.5) to (24.5, 0.5).
 */
export const bulb = icon(() =>
  svg(
    49,
    49,
    path(
      circle(24.5, 20, 12) +
        thickLine(arcPoints(24.5, 20, 7.5, 195, 255, 6), 1.8, true) +
        polygon([
          [18.5, 28],
          [30.5, 28],
          [28.5, 34],
          [20.5, 34],
        ]) +
        roundedRect(19.5, 35.5, 10, 2.6, 1.3) +
        roundedRect(20.5, 39.5, 8, 2.6, 1.3) +
        roundedRect(22.5, 43.5, 4, 1.8, 0.9) +
        [180, 225, 270, 315, 360]
          .map((angle) =>
            thickLine(
              [arcPoints(24.5, 20, 15.5, angle, angle, 1)[0], arcPoints(24.5, 20, 19.5, angle, angle, 1)[0]],
              2,
            ),
          )
          .join(''),
      '#82DC36',
    ),
  ),
);

/**
 * The clip spans y 1.8 to 5.4 and so covers the frame's top edge, joining both into one silhouette
 * centred on x 12.
 */
export const setupInstructions = icon(() =>
  svg(
    24,
    25,
    path(
      roundedFrame(4, 3.5, 16, 19.5, 2, 1.6) +
        roundedRect(8.5, 1.8, 7, 3.6, 1) +
        roundedRect(7.5, 9.5, 9, 1.6, 0.8) +
        roundedRect(7.5, 13.5, 9, 1.6, 0.8) +
        roundedRect(7.5, 17.5, 6, 1.6, 0.8),
      '#B3B7BC',
    ),
  ),
);

/**
 * The sheet's corner is cut off from (15, 2) to (21, 8). The small triangle removed beside it
 * leaves a strip about 1.3 wide along that slope, which reads as the fold.
 */
export const note = icon(() =>
  svg(
    25,
    25,
    path(
      polygon([
        [5, 2],
        [15, 2],
        [21, 8],
        [21, 23],
        [5, 23],
      ]) +
        polygon(
          [
            [15, 3.8],
            [19.2, 8],
            [15, 8],
          ],
          true,
        ) +
        roundedRect(8, 11, 10, 1.6, 0.8, true) +
        roundedRect(8, 15, 10, 1.6, 0.8, true) +
        roundedRect(8, 19, 6, 1.6, 0.8, true),
      '#82DC36',
    ),
  ),
);

/**
 * The lower edge goes back from x 20 to 4 in steps of 2, switching between y 23 and 21.5. The
 * eight steps make four whole notches, so both outer corners end at 23; a new width should stay a
 * multiple of 4.
 */
export const orderHistory = icon(() =>
  svg(
    24,
    25,
    path(
      polygon([
        [4, 2],
        [20, 2],
        [20, 23],
        [18, 21.5],
        [16, 23],
        [14, 21.5],
        [12, 23],
        [10, 21.5],
        [8, 23],
        [6, 21.5],
        [4, 23],
      ]) +
        roundedRect(7, 6.5, 10, 1.6, 0.8, true) +
        roundedRect(7, 10.5, 10, 1.6, 0.8, true) +
        roundedRect(7, 14.5, 6, 1.6, 0.8, true),
      '#B3B7BC',
    ),
  ),
);

// Two chain links; where they cross, the even-odd rule opens the gaps that make them interlock.
export const link = icon(() =>
  svg(
    16,
    16,
    path(
      polygon(stadiumPoints(5.8, 10.2, 5, 2.9, -45)) +
        polygon(stadiumPoints(5.8, 10.2, 5, 1.5, -45)) +
        polygon(stadiumPoints(10.2, 5.8, 5, 2.9, -45)) +
        polygon(stadiumPoints(10.2, 5.8, 5, 1.5, -45)),
      '#82DC36',
      evenOdd,
    ),
  ),
);

/**
 * A corner radius of half the height turns the body into a pill. The cross and the two buttons are
 * cut out, and the buttons' centres lie about 3.4 apart, more than twice their radius, so they
 * stay separate holes.
 */
export const controllerIcon = (fill: string) =>
  svg(
    24,
    24,
    path(
      roundedRect(1.5, 6, 21, 12, 6) +
        plusShape(7.5, 12, 2.6, 1.4, true) +
        circle(15.8, 10.8, 1.1, true) +
        circle(18.2, 13.2, 1.1, true),
      fill,
    ),
  );

// Four corner brackets, 6 thick, each the top-left one turned about the centre.
const bracket = '<rect width="50" height="6" fill="#F5222D"/><rect width="6" height="50" fill="#F5222D"/>';
/**
 * The bracket is drawn in the top-left corner, so angle 0 needs no transform and gets none. The
 * others turn about (122, 122), the middle of the 244 box: at 90 degrees the corner (0, 0) moves
 * to (244, 0), the top right. A new box size needs a new centre.
 */
export const focusingScreen = icon(() =>
  svg(
    244,
    244,
    [0, 90, 180, 270]
      .map((angle) => `<g${angle ? ` transform="rotate(${angle} 122 122)"` : ''}>${bracket}</g>`)
      .join(''),
  ),
);

// The picture is scaled to the rectangle's width; its top and bottom are cut off.
export const playBoundaryUnhover = icon(() =>
  svg(
    349,
    301,
    '<rect x="1" y="0.5" width="347.015" height="300" fill="url(#playBoundaryPattern)"/>' +
      '<defs><pattern id="playBoundaryPattern" patternContentUnits="objectBoundingBox" width="1" height="1">' +
      '<use href="#playBoundaryImage" transform="matrix(0.00537634 0 0 0.00621891 0 -0.152985)"/></pattern>' +
      `<image id="playBoundaryImage" width="186" height="210" href="${playBoundaryPicture}"/></defs>`,
  ),
);
