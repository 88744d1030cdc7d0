/*
 * Provides the two weight views of the profile dialog: an explanation with a close button, and a
 * form to enter a new weight. The form is driven by the entry passed in: typing goes to
 * entry.type, the button to entry.save, and the error and busy flags come back for display.
 * Cancelling only calls onClose; clearing the field is left to the entry, which does it once the
 * dialog is no longer visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KAdvancedButton } from '@/components/KButton';
import { KTextInput } from '@/components/KInput';
import { KDialogCancel } from '@/components/KDialog';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { DialogText } from './DialogText';
import type { WeightEntry } from './useWeightEntry';

/**
 * Used for both the field's border and the message below it, so the two match.
 */
const ERROR_RED = '#F5222D';

/** How the app uses the weight, with one button to close. */
export function WeightTips({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View {...testProps('test-weight-tip-modal')}>
      <DialogText
        id="test-weight-tip-modal"
        title={t('myProfile.weightTipModal.title')}
        paragraphs={[t('myProfile.weightTipModal.description'), t('myProfile.weightTipModal.description2')]}
      />
      <KAdvancedButton
        onPress={onClose}
        wrapperStyles={styles.tipsClose}
        {...testProps('test-weight-tip-modal-close-button')}
      >
        {t('myProfile.weightTipModal.buttonClose')}
      </KAdvancedButton>
    </View>
  );
}

/**
 * The weight form. The field takes at most three characters, and the error shows once the user has
 * typed or pressed save while fewer than two are present: '7' shows it, '75' removes it. A save
 * with a valid weight closes the dialog by itself, so the button does not call onClose.
 */
export function WeightEdit({ entry, onClose }: { entry: WeightEntry; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View {...testProps('test-weight-edit-modal')}>
      <DialogText
        id="test-weight-edit-modal"
        title={t('myProfile.weightEditModal.title')}
        paragraphs={[t('myProfile.weightEditModal.description'), t('myProfile.weightEditModal.description2')]}
      />
      <KTextInput
        value={entry.weight}
        onChange={entry.type}
        keyboardType="number-pad"
        maxLength={3}
        style={[styles.input, entry.error ? styles.inputError : null]}
        {...testProps('test-weight-edit-modal-input')}
      />
      {entry.error ? (
        <KText style={styles.errorMessage} {...testProps('test-weight-edit-modal-input-errorMessage')}>
          {t('myProfile.weightEditModal.errorMessage')}
        </KText>
      ) : null}
      <KAdvancedButton
        loading={entry.busy}
        onPress={() => void entry.save()}
        wrapperStyles={styles.save}
        {...testProps('test-weight-edit-modal-save-button')}
      >
        {t('myProfile.weightEditModal.buttonConfirm')}
      </KAdvancedButton>
      <KDialogCancel
        testID="test-weight-edit-modal-cancel-button"
        label={t('myProfile.weightEditModal.buttonClose')}
        onPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tipsClose: { marginTop: pxTransform(24) },
  input: {
    marginTop: pxTransform(16),
    height: pxTransform(40),
    borderRadius: 2,
    borderWidth: pxTransform(1),
    borderColor: colors.bgLayout4,
    color: colors.textDefault,
    paddingHorizontal: pxTransform(8),
  },
  inputError: { borderColor: ERROR_RED },
  errorMessage: { marginTop: pxTransform(4), fontSize: 11, lineHeight: 12, color: ERROR_RED, textAlign: 'left' },
  save: { marginTop: pxTransform(36) },
});
