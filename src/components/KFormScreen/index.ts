export { KFormScreen, KFormSubmit } from './KFormScreen';
export type { KeyboardOffset, KFormScreenProps, KFormSubmitProps } from './KFormScreen';
