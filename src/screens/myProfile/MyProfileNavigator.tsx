import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const MyProfileNavigator = makePlaceholder('MyProfileNavigator');
