export { KAdvancedButton } from './KAdvancedButton';
export type { KAdvancedButtonProps } from './KAdvancedButton';
export { buttonRadii, buttonTypes, KButton } from './KButton';
export type { KButtonProps, KButtonRadius, KButtonType } from './KButton';
