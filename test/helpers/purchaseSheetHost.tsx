import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import { createRef, useState, type ComponentType, type Dispatch, type RefAttributes, type SetStateAction } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { MainNavigatorEnums } from '@/navigation/routeNames';
import type { PurchaseDetail, PurchaseSheetHandle, PurchaseSheetProps } from '@/screens/store/purchase';

import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';

type Sheet = ComponentType<PurchaseSheetProps & RefAttributes<PurchaseSheetHandle>>;

export interface HostCallbacks {
  onSuccess: jest.Mock<Promise<void>, []>;
  onFail: jest.Mock<Promise<void>, []>;
  onDismiss: jest.Mock<void, []>;
}

/** The route a host screen can leave for and come back from, and the membership route. */
export const ELSEWHERE = 'Elsewhere';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A purchase sheet mounted by a screen of its own, as a host mounts it, with mock callbacks (that
 * resolve unless a test gives others) and the membership route beside it.
 */
export async function renderPurchaseSheet(
  SheetComponent: Sheet,
  detail: PurchaseDetail,
  callbacks: Partial<HostCallbacks> = {},
) {
  const ref = createRef<PurchaseSheetHandle>();
  const calls: HostCallbacks = {
    onSuccess: jest.fn(async () => undefined),
    onFail: jest.fn(async () => undefined),
    onDismiss: jest.fn(),
    ...callbacks,
  };
  let changeDetail: Dispatch<SetStateAction<PurchaseDetail>> = () => undefined;

  function HostScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const [shown, setShown] = useState(detail);
    changeDetail = setShown;
    return <SheetComponent ref={ref} detail={shown} navigation={navigation} {...calls} />;
  }
  const Blank = () => <View testID="blank-screen" />;

  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Host" component={HostScreen} />
      <Stack.Screen name={ELSEWHERE} component={Blank} />
      <Stack.Screen name={MainNavigatorEnums.Membership} component={Blank} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await settle();

  return {
    ...view,
    ...calls,
    sheet: () => ref.current!,
    /** Opens the sheet as the host does. */
    open: async () => {
      act(() => ref.current?.open());
      await settle();
    },
    setDetail: async (next: PurchaseDetail) => {
      act(() => changeDetail(next));
      await settle();
    },
    /** The host screen loses its focus to another route and gets it back. */
    leaveAndComeBack: async () => {
      act(() => navigationRef.dispatch(CommonActions.navigate(ELSEWHERE)));
      await settle();
      act(() => navigationRef.goBack());
      await settle();
    },
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}

/** A control of the order summary on screen (of the one sheet a test mounts). */
export const inOrderSummary = (id: string) => within(screen.getByTestId('order-summary-modal')).getByTestId(id);

/** The texts of the toasts on screen, in order. */
export const shownToasts = (): string[] =>
  screen.queryAllByTestId('test-alert-message').map((toast) => toast.props.children as string);
