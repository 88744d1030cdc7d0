export { KPasswordInput } from './KPasswordInput';
export type { KPasswordInputProps } from './KPasswordInput';
export { KTextInput } from './KTextInput';
export type { KTextInputProps } from './KTextInput';
export { KEmailInput } from './KEmailInput';
