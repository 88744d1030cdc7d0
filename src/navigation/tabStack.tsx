import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { TranslationKey } from '@/i18n';

import { mainRegionLayout } from './mainRegion';
import { tabHeaderOptions } from './stackHeader';

type Stack<ParamList extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<ParamList>>;

interface TabStackConfig<ParamList extends ParamListBase> {
  /** The tab's first route, drawn under the tab's header with the title of `titleKey`. */
  first: Extract<keyof ParamList, string>;
  screen: { component: ComponentType } | { getComponent: () => ComponentType };
  titleKey: TranslationKey;
  /** The screens opened on top of the first one. */
  more: () => ReactNode;
}

/** A tab's stack navigator: its first screen in the page's main region, and the screens opened from it. */
export function tabStack<ParamList extends ParamListBase>(
  { Navigator, Screen }: Stack<ParamList>,
  { first, screen, titleKey, more }: TabStackConfig<ParamList>,
) {
  return function TabStackNavigator() {
    return (
      <Navigator screenLayout={mainRegionLayout} initialRouteName={first}>
        <Screen name={first} {...screen} options={tabHeaderOptions(titleKey)} />
        {more()}
      </Navigator>
    );
  };
}
