/*
 * Replaces the native stack's header with the app's own. The screen options hold a render function
 * that the stack calls with its header props, and the title is translated inside the component it
 * renders, because the translation hook cannot run where the options are built.
 */
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { KTabHeader } from '@/components/KTabHeader';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import type { TranslationKey } from '@/i18n';

function StackHeader({ navigation, titleKey, showBackArrow }: NativeStackHeaderProps & HeaderSpec) {
  const { t } = useTranslation();
  return (
    <KTabHeader
      navigation={navigation}
      title={t(titleKey)}
      showBackArrow={showBackArrow}
      creditsRoute={StoreNavigatorEnums.Store}
    />
  );
}

interface HeaderSpec {
  titleKey: TranslationKey;
  showBackArrow: boolean;
}

/** Screen options that draw the app's own header with a catalogue title; a back arrow away from a root. */
export function tabHeaderOptions(titleKey: TranslationKey, showBackArrow = false): NativeStackNavigationOptions {
  return {
    // The two values come after the spread, so they win over header props of the same name.
    header: (props) => <StackHeader {...props} titleKey={titleKey} showBackArrow={showBackArrow} />,
  };
}
