export { KFormScreen } from './KFormScreen';
export type { KeyboardOffset, KFormScreenProps } from './KFormScreen';
