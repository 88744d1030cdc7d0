import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const FTUENavigator = makePlaceholder('FTUENavigator');
