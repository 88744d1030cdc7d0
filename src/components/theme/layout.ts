import { Dimensions, PixelRatio } from 'react-native';

import { columnWidthFor } from '@/platform/appColumn';

/** Width of the design that every design-unit length refers to. */
export const DESIGN_WIDTH = 375;

export const gridMultiplier = 7;
export const iconMultiplier = 8;

/**
 * Builds the design-unit scale for one window width and pixel density. Results are snapped to
 * the device pixel grid; Math.round sends halves toward positive infinity, negatives included.
 */
export function createPxTransform(windowWidth: number, pixelRatio: number): (n: number) => number {
  const factor = windowWidth / DESIGN_WIDTH;
  return (n) => Math.round(n * factor * pixelRatio) / pixelRatio;
}

// Read once at load: style tables are computed from it, and turning the phone must not resize them.
// The width is the app's column: the window on a phone, at most a phone's width in a browser.
export const pxTransform = createPxTransform(columnWidthFor(Dimensions.get('window').width), PixelRatio.get());

/** Spacing steps in plain points, never scaled. */
export function gridSize(n: number): number {
  return n * gridMultiplier;
}

/** Icon size steps in plain points, never scaled. */
export function iconSize(n: number): number {
  return n * iconMultiplier;
}

/** Smallest width and height, in points, of anything that takes touches. */
export const MIN_TOUCH_SIZE = 44;

/** Room to add on each side of a drawing `size` points long for a touch area of `MIN_TOUCH_SIZE`. */
export function touchInset(size: number): number {
  return Math.max(0, (MIN_TOUCH_SIZE - size) / 2);
}
