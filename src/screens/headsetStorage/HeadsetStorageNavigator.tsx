import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const HeadsetStorageNavigator = makePlaceholder('HeadsetStorageNavigator');
