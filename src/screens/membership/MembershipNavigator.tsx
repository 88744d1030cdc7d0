import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const MembershipNavigator = makePlaceholder('MembershipNavigator');
