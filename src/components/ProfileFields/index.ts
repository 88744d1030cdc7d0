export { openDatePicker, ProfileFields } from './ProfileFields';
export type { ProfileFieldsProps } from './ProfileFields';
export { emptyProfileFields, NAME_MAX_LENGTH, profileFieldRules, toProfileUpdate } from './profileFieldRules';
export type { ProfileField, ProfileFieldValues, ProfileLabelKeys, ProfileRuleOptions } from './profileFieldRules';
