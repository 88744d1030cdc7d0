import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const TermsAndConditionsNavigator = makePlaceholder('TermsAndConditionsNavigator');
