import { makePlaceholder } from '@/navigation/PlaceholderScreen';

export const OrdersNavigator = makePlaceholder('OrdersNavigator');
