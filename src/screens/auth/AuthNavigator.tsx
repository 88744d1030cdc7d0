import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const AuthNavigator = makePlaceholder('AuthNavigator');
