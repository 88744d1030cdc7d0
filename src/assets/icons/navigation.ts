// Tabs, arrows, menus and list controls.
import { evenOdd, icon, path, svg } from './document';
import {
  arcPoints,
  circle,
  crossShape,
  mirrorX,
  mirrorY,
  plusShape,
  polygon,
  ring,
  roundedRect,
  thickLine,
  type Point,
} from './geometry';

/**
 * The doorway is a notch in the outline itself, from x 8.5 to 13.5 up to y 14, so no separate
 * cut-out is needed. The points mirror each other about x 11, the middle of the 22-wide box; move
 * them in pairs to keep that balance.
 */
const houseOutline: Point[] = [
  [11, 1.5],
  [21, 10],
  [18.5, 10],
  [18.5, 20],
  [13.5, 20],
  [13.5, 14],
  [8.5, 14],
  [8.5, 20],
  [3.5, 20],
  [3.5, 10],
  [1, 10],
];

export const homeTabIcon = (fill: string) => svg(22, 21, path(polygon(houseOutline), fill));

/**
 * The handle is the upper half of a circle, since y grows downwards and 180 to 360 degrees passes
 * over the top. Its ends at y 6.2 lie just under the bag's top edge at 6, so handle and bag join
 * without a gap, right above the two holes at x 5 and 12.
 */
export const storeTabIcon = (fill: string) =>
  svg(
    17,
    19,
    path(
      roundedRect(1, 6, 15, 12, 2) +
        circle(5, 9.2, 1, true) +
        circle(12, 9.2, 1, true) +
        thickLine(arcPoints(8.5, 6.2, 3.5, 180, 360, 10), 1.6),
      fill,
    ),
  );

/**
 * The leaning book's long sides both run 3 across and 14.5 down, which keeps them parallel; shift
 * its corners together.
 */
export const libraryTabIcon = (fill: string) =>
  svg(
    19,
    19,
    path(
      roundedRect(1, 1.5, 4, 16.5, 1) +
        roundedRect(6.5, 1.5, 4, 16.5, 1) +
        polygon([
          [12, 3.4],
          [15.6, 2.1],
          [18.6, 16.6],
          [15, 17.9],
        ]),
      fill,
    ),
  );

/**
 * The rear figure is painted first and the front one over it. Their shoulders overlap, so a
 * see-through fill would show darker there, while a solid one merges them.
 */
export const socialTabIcon = (fill: string) =>
  svg(
    25,
    25,
    path(circle(17.5, 7, 3) + polygon(arcPoints(17.5, 17.5, 5.2, 180, 360, 12)), fill) +
      path(circle(9, 8.5, 4) + polygon(arcPoints(9, 21.5, 7, 180, 360, 14)), fill),
  );

/**
 * These are the points of an open centre line, not of a filled shape; thickLine gives it its
 * width.
 */
const chevronRight16: Point[] = [
  [6, 3],
  [11, 8],
  [6, 13],
];

export const rightArrow = icon(() => svg(16, 16, path(thickLine(chevronRight16, 1.6), '#B3B7BC')));

export const rightArrowModifyPrivacy = icon(() =>
  svg(
    16,
    16,
    path(
      thickLine(
        [
          [5.5, 2.5],
          [11, 8],
          [5.5, 13.5],
        ],
        1.5,
      ),
      '#EAEDEF',
    ),
  ),
);

export const rightArrowDeviceInformation = icon(() =>
  svg(
    24,
    25,
    path(
      thickLine(
        [
          [9, 6],
          [15.5, 12.5],
          [9, 19],
        ],
        2,
      ),
      '#EAEDEF',
    ),
  ),
);

/**
 * The middle point sits at y 9.5, half of the 19-high box. The right arrow reuses these points
 * mirrored within the box width 12, so the tip at x 2.5 goes to 9.5 and both arrows stay an exact
 * pair.
 */
const tallChevronLeft: Point[] = [
  [10, 1.5],
  [2.5, 9.5],
  [10, 17.5],
];

export const leftArrowOutlined = icon(() => svg(12, 19, path(thickLine(tallChevronLeft, 2.2), '#EAEDEF')));
export const rightArrowOutlined = icon(() =>
  svg(12, 19, path(thickLine(mirrorX(tallChevronLeft, 12), 2.2), '#EAEDEF')),
);

/**
 * The shaft stops at x 5.5, just short of the tip at 5, so that its end stays hidden behind the
 * two arms of the head.
 */
export const arrowLeft = icon(() =>
  svg(
    24,
    25,
    path(
      thickLine(
        [
          [20, 12.5],
          [5.5, 12.5],
        ],
        2,
      ) +
        thickLine(
          [
            [11, 6.5],
            [5, 12.5],
            [11, 18.5],
          ],
          2,
        ),
      '#82DC36',
    ),
  ),
);

export const friendsRequestsArrow = icon(() =>
  svg(
    16,
    22,
    path(
      thickLine(
        [
          [4, 3],
          [12, 11],
          [4, 19],
        ],
        2.2,
      ),
      '#82DC36',
    ),
  ),
);

// An outlined triangle; the inner triangle is cut out by the even-odd rule.
const triangleUp: Point[] = [
  [10.5, 1],
  [20, 17],
  [1, 17],
];
/**
 * This must stay wholly inside triangleUp, or the even-odd rule would paint the part that sticks
 * out. It leaves a base 1.8 thick and sides of about 2.1.
 */
const triangleUpInner: Point[] = [
  [10.5, 5.3],
  [16.5, 15.2],
  [4.5, 15.2],
];

export const arrowUp = icon(() =>
  svg(21, 18, path(polygon(triangleUp) + polygon(triangleUpInner), '#EAEDEF', evenOdd)),
);
/**
 * Both triangles are mirrored in the same height of 18, which keeps the inner one in place within
 * the outer one.
 */
export const arrowDown = icon(() =>
  svg(21, 18, path(polygon(mirrorY(triangleUp, 18)) + polygon(mirrorY(triangleUpInner, 18)), '#EAEDEF', evenOdd)),
);

export const closeIcon = icon(() => svg(24, 24, path(crossShape(12, 12, 8.5, 2), '#DBDBDB')));

export const galleryImageClose = icon(() =>
  svg(25, 25, path(ring(12.5, 12.5, 11.5, 10) + crossShape(12.5, 12.5, 6, 1.6), '#EAEDEF')),
);

/**
 * The handle starts about 6.4 from the lens centre, between the rim's radii 5.5 and 7.5, so it
 * joins the rim without reaching into the glass.
 */
export const searchIcon = icon(() =>
  svg(
    24,
    24,
    path(
      ring(10.5, 10.5, 7.5, 5.5) +
        thickLine(
          [
            [15, 15],
            [21, 21],
          ],
          2.4,
        ),
      '#FFFFFF',
    ),
  ),
);

export const searchClearIcon = icon(() =>
  svg(21, 21, path(circle(10.5, 10.5, 10) + crossShape(10.5, 10.5, 5, 1.6, true), '#B3B7BC')),
);

const threeDots = (fill: string) => svg(24, 24, path(circle(12, 5, 2) + circle(12, 12, 2) + circle(12, 19, 2), fill));

export const more = icon(() => threeDots('#B3B7BC'));
export const verticalDashActionPrimary = icon(() => threeDots('#82DC36'));

export const options = icon(() =>
  svg(4, 16, path(circle(2, 2, 1.6) + circle(2, 8, 1.6) + circle(2, 14, 1.6), '#DBDBDB')),
);

export const plus = icon(() => svg(16, 16, path(plusShape(8, 8, 6, 1.6), '#B3B7BC')));
/**
 * A top of 7.2 and a height of 1.6 centre the bar on y 8, and a corner radius of half the height
 * rounds its ends.
 */
export const minus = icon(() => svg(16, 16, path(roundedRect(2, 7.2, 12, 1.6, 0.8), '#EAEDEF')));

// Sorting marks: two letters stacked beside a downward arrow, drawn in a 16 x 18 box.
const letterA = (x: number, y: number, h: number, w: number, t: number) =>
  thickLine(
    [
      [x, y + h],
      [x + w / 2, y],
      [x + w, y + h],
    ],
    t,
  ) + roundedRect(x + w * 0.22, y + h * 0.58, w * 0.56, t, 0);

/**
 * The diagonal ends are pulled in by 0.4 and 0.9 of the thickness so that they sink into the bars.
 * In azIcon it starts at about (5.98, 11.67), inside the top bar that spans y 10.5 to 11.8.
 */
const letterZ = (x: number, y: number, h: number, w: number, t: number) =>
  roundedRect(x, y, w, t, 0) +
  roundedRect(x, y + h - t, w, t, 0) +
  thickLine(
    [
      [x + w - t * 0.4, y + t * 0.9],
      [x + t * 0.4, y + h - t * 0.9],
    ],
    t,
  );

/**
 * The shaft ends 0.6 of the thickness above the tip so that it doesn't poke through the head. For
 * azIcon that is 16.5 - 0.84 = 15.66, with head arms running from (9, 13.5) and (15, 13.5) to (12,
 * 16.5).
 */
const downArrow = (x: number, top: number, bottom: number, t: number, head: number) =>
  thickLine(
    [
      [x, top],
      [x, bottom - t * 0.6],
    ],
    t,
  ) +
  thickLine(
    [
      [x - head, bottom - head],
      [x, bottom],
      [x + head, bottom - head],
    ],
    t,
  );

export const azIcon = icon(() =>
  svg(
    16,
    18,
    path(letterA(1, 1, 6.5, 5.5, 1.3) + letterZ(1, 10.5, 6.5, 5.5, 1.3) + downArrow(12, 1, 16.5, 1.4, 3), '#82DC36'),
  ),
);

/**
 * The arrow points down here too; only the order of the letters tells this mark from azIcon. The
 * rounded plate has to come first, as SVG paints later elements over earlier ones.
 */
export const zaIcon = icon(() =>
  svg(
    32,
    32,
    '<rect width="32" height="32" rx="8" fill="#767680" fill-opacity="0.12"/>' +
      path(
        letterZ(8, 7, 7.5, 6.5, 1.6) + letterA(8, 17.5, 7.5, 6.5, 1.6) + downArrow(21.5, 7, 25, 1.6, 3.4),
        '#82DC36',
      ),
  ),
);
