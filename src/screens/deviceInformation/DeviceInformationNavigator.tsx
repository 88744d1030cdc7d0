import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const DeviceInformationNavigator = makePlaceholder('DeviceInformationNavigator');
