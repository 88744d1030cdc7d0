export enum TermsAndConditionsEnum {
  TermsAndConditions = 'TermsAndConditions',
}

/** Height of the gate's header in points; on iOS the header lies over the page, which starts below it. */
export const headerHeight = 91;

export type TermsStackParamList = {
  [TermsAndConditionsEnum.TermsAndConditions]: undefined;
};
