import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const AccountNavigator = makePlaceholder('AccountNavigator');
