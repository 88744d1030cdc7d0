/*
 * Draws the state that useEditAccount holds: a spinner while the account is read, a message when
 * that failed, otherwise the form with its save button, the question before leaving and the
 * account deletion link. The hook supplies the form, the save and the leaving steps, and this
 * component connects them to the parts on screen. The hook's goBack is also passed up through the
 * ref, so a header drawn by the parent takes the same way out as the form.
 */
import { useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { svgIcons } from '@/assets/icons';
import { KConfirmation } from '@/components/KConfirmation';
import { KFormScreen, KFormSubmit } from '@/components/KFormScreen';
import { KIcon } from '@/components/KIcon';
import { KLayout } from '@/components/KLayout';
import { KSpinner } from '@/components/KSpinner';
import { KText } from '@/components/KText';
import { colors, gridSize, iconSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { config } from '@/config';
import { openExternalLink } from '@/platform/webView';

import { EditAccountFields } from './EditAccountFields';
import { useEditAccount } from './useEditAccount';

export interface EditAccountHandle {
  goBack: () => void;
}

export interface EditAccountScreenProps {
  /**
   * Goes back to the read-only view, with the account area still open.
   */
  onScreenExit: () => void;
  /** Leaves the account area. */
  leave: () => void;
  ref?: Ref<EditAccountHandle>;
}

/**
 * Slashes at the end of the configured host are cut first, so a host written with none, one or
 * several of them gives the same address with a single slash before the path.
 */
export function accountDeletionUrl(): string {
  return `${config.WEB_HOST.replace(/\/+$/, '')}/account-deletion-request`;
}

/** The account form: read anew, checked as the user types, saved with PUT /account. */
export function EditAccountScreen({ onScreenExit, leave, ref }: EditAccountScreenProps) {
  const { t } = useTranslation();
  const account = useEditAccount({ onScreenExit, leave });
  const { load } = account;
  const { confirmation, goBack, countryListOpen, setCountryListOpen } = account.leaving;

  // Stands above the early returns for two reasons: hooks must run in the same order on each
  // render, and the back arrow has to work during loading and after a failed read as well.
  useImperativeHandle(ref, () => ({ goBack }), [goBack]);

  if (load.status === 'loading') {
    return (
      <KLayout level="1" style={styles.center}>
        <KSpinner size="large" color={colors.primary} testID="account-edit-loading" />
      </KLayout>
    );
  }
  // Without loaded values there is nothing to fill the fields with, so the message takes the place
  // of the whole form.
  if (load.status === 'failed') {
    return (
      <KLayout level="1" style={styles.center}>
        <KText level="p1" {...testProps('account-edit-load-failed')}>
          {t('error.smthWrong.description')}
        </KText>
      </KLayout>
    );
  }

  // Both other states have returned by now, which narrows load to the one that carries values;
  // load.values.country below depends on that.
  return (
    <KFormScreen
      level="1"
      keyboardOffset={100}
      testID="initial-setup-screen-container"
      scrollRef={account.scrollRef}
      scrollProps={{ nestedScrollEnabled: true }}
      submit={
        <KFormSubmit
          label={t('accountSettingsEdit.saveButton')}
          busy={account.saving}
          style={styles.save}
          onPress={account.submit}
          testID="test-submit-btn"
        />
      }
    >
      <KConfirmation ref={confirmation} onOk={account.navigateBack} />
      <EditAccountFields
        form={account.form}
        userNameRules={account.userNameRules}
        passwordRules={account.passwordRules}
        datePickerRef={account.datePickerRef}
        scrollRef={account.scrollRef}
        countries={account.countries}
        countryShown={account.countryShown}
        loadedCountry={load.values.country}
        countryListOpen={countryListOpen}
        onCountryListOpen={setCountryListOpen}
      />
      <KText
        level="p1"
        style={styles.deleteLink}
        onPress={() => openExternalLink(accountDeletionUrl())}
        {...testProps('test-delete-account-link')}
      >
        {`${t('accountSettings.Delete')} `}
        <KIcon xml={svgIcons.link} width={iconSize(2)} height={iconSize(2)} />
      </KText>
    </KFormScreen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  deleteLink: { marginTop: pxTransform(32), color: colors.primary },
  save: { height: 48, marginTop: gridSize(5), marginBottom: gridSize(6) },
});
