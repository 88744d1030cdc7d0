export { colors } from './colors';
export type { ColorName } from './colors';
export { commonStyles } from './commonStyles';
export { dialogStyles } from './dialogStyles';
export { fontAssets, fonts } from './fonts';
export type { FontFamily, FontKey } from './fonts';
export {
  createPxTransform,
  DESIGN_WIDTH,
  gridMultiplier,
  gridSize,
  iconMultiplier,
  iconSize,
  MIN_TOUCH_SIZE,
  pxTransform,
  touchInset,
} from './layout';
