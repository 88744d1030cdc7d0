import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const PaymentNavigator = makePlaceholder('PaymentNavigator');
