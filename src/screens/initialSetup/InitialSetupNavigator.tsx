import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const InitialSetupNavigator = makePlaceholder('InitialSetupNavigator');
