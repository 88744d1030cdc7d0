/*
 * Shows a full-screen dialog in which the user picks another renewal plan and saves it. The dialog
 * holds no state: the picker reports a choice through onPick, and the parent must remember it,
 * because onSave passes no plan. The parent also decides when the dialog is visible and whether a
 * save is running.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KAdvancedButton } from '@/components/KButton';
import { KDialog, KDialogCancel } from '@/components/KDialog';
import { KText } from '@/components/KText';
import { gridSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { MembershipSetup, type PlanOption } from './MembershipSetup';

export interface ChangePlanDialogProps {
  visible: boolean;
  /** The product of the plan the membership renews on now. */
  currentProductId?: string;
  /**
   * Receives each change the picker reports; nothing is sent to the backend at this point.
   */
  onPick: (plan: PlanOption) => void;
  /**
   * While true, the save button shows its loading state and a close request from the system is
   * answered by an empty function, so the dialog stays up until the parent hides it.
   */
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
}

/** The renewal plan to change to, over the whole screen. */
export function ChangePlanDialog({
  visible,
  currentProductId,
  onPick,
  saving,
  onSave,
  onCancel,
}: ChangePlanDialogProps) {
  const { t } = useTranslation();
  return (
    // Escape and the back action cancel, as Cancel does, but not while a save runs.
    <KDialog
      visible={visible}
      label={t('membership.detail.yourPlan.changePlanButton')}
      onRequestClose={saving ? () => undefined : onCancel}
      testID="test-plan-edit-modal"
    >
      <KText level="new_h4" style={styles.centred} {...testProps('test-plan-edit-button')}>
        {t('membership.detail.yourPlan.changePlanButton')}
      </KText>
      <View style={styles.picker}>
        <MembershipSetup defaultProductId={currentProductId} onChange={onPick} />
      </View>
      <KAdvancedButton
        loading={saving}
        onPress={onSave}
        wrapperStyles={styles.save}
        {...testProps('test-plan-edit-modal-save-button')}
      >
        {t('common.save')}
      </KAdvancedButton>
      <KDialogCancel testID="test-plan-edit-modal-cancel-button" label={t('common.cancel')} onPress={onCancel} />
    </KDialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  picker: { marginTop: gridSize(2) },
  save: { marginTop: pxTransform(36) },
});
