import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const AvatarNavigator = makePlaceholder('AvatarNavigator');
