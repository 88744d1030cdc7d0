// Checked by `npm run typecheck` only: each `@ts-expect-error` fails the check if its line compiles.
import type { NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { DrawerParamList } from '@/navigation/paramLists';
import { MainNavigatorEnums, RootNavigatorNamesEnum, TabNavigatorEnum } from '@/navigation/routeNames';
import { AuthScreenNamesEnum } from '@/screens/auth/authRoutes';
import { FTUEScreenEnum, type FTUEStackParamList } from '@/screens/ftue/ftueRoutes';
import { HomeNavigatorEnums, type HomeStackParamList } from '@/screens/home/homeRoutes';
import { LibraryNavigatorEnums, type LibraryStackParamList } from '@/screens/library/libraryRoutes';
import type { MyProfileStackParamList } from '@/screens/myProfile/myProfileRoutes';
import { SocialNavigatorEnums as MyProfileNavigatorEnums } from '@/screens/social/socialRoutes';
import { SocialNavigatorEnums, type SocialStackParamList } from '@/screens/social/socialRoutes';
import { productScreens } from '@/screens/store/productScreens';
import { StoreNavigatorEnums, type StoreStackParamList } from '@/screens/store/storeRoutes';

const { MainNavigator } = RootNavigatorNamesEnum;
const { Store, Tab } = MainNavigatorEnums;

export function rootNavigation() {
  navigate(RootNavigatorNamesEnum.AuthNavigator);
  navigate(RootNavigatorNamesEnum.AuthNavigator, {
    screen: AuthScreenNamesEnum.EmailVerification,
    params: { email: 'a' },
  });
  navigate(RootNavigatorNamesEnum.FTUENavigator, { screen: FTUEScreenEnum.Guidance });
  navigationRef.navigate(MainNavigator, { screen: Store, params: { screen: MainNavigatorEnums.PaymentMethods } });

  // @ts-expect-error a misspelt root route
  navigate('MainNavigatr');
  // @ts-expect-error a route of a nested stack is no root route
  navigate(AuthScreenNamesEnum.SignIn);
  // @ts-expect-error a misspelt nested route
  navigate(RootNavigatorNamesEnum.AuthNavigator, { screen: 'sign-in' });
  // @ts-expect-error the container reference knows the root routes only
  navigationRef.navigate(MainNavigatorEnums.Tab);
  // @ts-expect-error the payment route's text is misspelt on purpose ("PeymentMethods")
  navigate(MainNavigator, { screen: Store, params: { screen: 'PaymentMethods' } });
}

export function nestedParameters() {
  navigate(MainNavigator, {
    screen: Store,
    params: {
      screen: Tab,
      // @ts-expect-error the product page needs its product id
      params: { screen: TabNavigatorEnum.StoreTab, params: { screen: StoreNavigatorEnums.ProductDetails } },
    },
  });
  navigate(MainNavigator, {
    screen: Store,
    params: {
      screen: Tab,
      params: {
        screen: TabNavigatorEnum.LibraryTab,
        // @ts-expect-error a product id is a text
        params: { screen: LibraryNavigatorEnums.ProductDetails, params: { productId: 7 } },
      },
    },
  });
  navigate(RootNavigatorNamesEnum.FTUENavigator, {
    screen: FTUEScreenEnum.SafetyWarning,
    params: { IfGoThroughKeloOneGuidance: true },
  });
  // @ts-expect-error a stored progress value without a screen is no route of the set-up stack
  navigate(RootNavigatorNamesEnum.FTUENavigator, { screen: FTUEScreenEnum.KeloOneSetupSkipped });
}

export function screenNavigation(
  store: NativeStackNavigationProp<StoreStackParamList>,
  home: NativeStackNavigationProp<HomeStackParamList>,
  social: NativeStackNavigationProp<SocialStackParamList>,
  drawer: NavigationProp<DrawerParamList>,
  ftue: NativeStackNavigationProp<FTUEStackParamList>,
) {
  store.navigate(StoreNavigatorEnums.ProductDetails, { productId: 'p1' });
  // Every stack with game cards holds the review form under the store's route name.
  home.navigate(StoreNavigatorEnums.ReviewForm, { productId: 'p1' });
  home.navigate(HomeNavigatorEnums.ProductDetails, { productId: 'p1' });
  // The social screens use the social table in the my-profile stack too, and the other way round.
  social.navigate(MyProfileNavigatorEnums.Profile, { userId: 'u1' });
  social.navigate(SocialNavigatorEnums.ReportForm, { userId: 'u1', userName: '' });
  drawer.navigate(SocialNavigatorEnums.Avatar);
  ftue.navigate(FTUEScreenEnum.SafetyWarning);

  // @ts-expect-error the product page needs its parameters
  store.navigate(StoreNavigatorEnums.ProductDetails);
  // @ts-expect-error a misspelt stack route
  store.navigate('ProductDetail', { productId: 'p1' });
  // @ts-expect-error a player's profile names the player
  social.navigate(SocialNavigatorEnums.Profile);
  // @ts-expect-error the report form needs the player's name too
  social.navigate(SocialNavigatorEnums.ReportForm, { userId: 'u1' });
  // @ts-expect-error the avatar route is the drawer's, not the social stack's
  social.navigate(SocialNavigatorEnums.Avatar);
  // @ts-expect-error the safety warning's parameter is a flag
  ftue.navigate(FTUEScreenEnum.SafetyWarning, { IfGoThroughKeloOneGuidance: 'yes' });
}

export function sharedScreens() {
  const WithGames = createNativeStackNavigator<StoreStackParamList>();
  const WithoutGames = createNativeStackNavigator<{ [HomeNavigatorEnums.Home]: undefined }>();
  productScreens(WithGames);
  productScreens(createNativeStackNavigator<LibraryStackParamList>());
  productScreens(createNativeStackNavigator<SocialStackParamList>());
  productScreens(createNativeStackNavigator<MyProfileStackParamList>());
  // @ts-expect-error a stack must declare the game routes to register the game screens
  productScreens(WithoutGames);
}
