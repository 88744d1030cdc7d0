import { makePlaceholder } from './PlaceholderScreen';

export const MainNavigator = makePlaceholder('MainNavigator');
