export { colors } from './colors';
export type { ColorName } from './colors';
export { commonStyles } from './commonStyles';
export { fontAssets, fonts } from './fonts';
export type { FontFamily, FontKey } from './fonts';
export {
  createPxTransform,
  DESIGN_WIDTH,
  gridMultiplier,
  gridSize,
  iconMultiplier,
  iconSize,
  pxTransform,
} from './layout';
