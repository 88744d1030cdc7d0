/*
 * Keeps the account area in one of two modes and draws one header for both. The view switches to
 * the form through a callback; the form returns to the view with onScreenExit or leaves the area
 * with leave. The back arrow sits outside the form, so in edit mode it goes through the form's ref
 * handle, which lets the form ask about changed values first.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { KTabHeader } from '@/components/KTabHeader';

import { EditAccountScreen, type EditAccountHandle } from './EditAccountScreen';
import { ViewAccountScreen } from './ViewAccountScreen';

export enum AccountScreenMode {
  View = 'view',
  Edit = 'edit',
}

/** The account area's one screen: the read-only view, or the edit form in its place. */
export function AccountScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [mode, setMode] = useState(AccountScreenMode.View);
  const editForm = useRef<EditAccountHandle>(null);

  // The header callback closes over mode, so the options are set again on each mode change; a
  // stale callback would leave the form without asking.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <KTabHeader
          navigation={navigation}
          title={t('accountSettings.screenName')}
          showBackArrow
          testID="test-account-settings-title"
          backButtonCallback={() => {
            if (mode === AccountScreenMode.Edit) editForm.current?.goBack();
            else navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, mode, t]);

  return mode === AccountScreenMode.View ? (
    <ViewAccountScreen handleEditButtonPress={() => setMode(AccountScreenMode.Edit)} />
  ) : (
    <EditAccountScreen
      ref={editForm}
      onScreenExit={() => setMode(AccountScreenMode.View)}
      leave={() => navigation.goBack()}
    />
  );
}
