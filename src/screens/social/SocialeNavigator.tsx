import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const SocialeNavigator = makePlaceholder('SocialeNavigator');
