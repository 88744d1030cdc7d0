import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { KAdvancedButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { colors, dialogStyles, gridSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { MembershipSetup, type PlanOption } from './MembershipSetup';

export interface ChangePlanDialogProps {
  visible: boolean;
  /** The product of the plan the membership renews on now. */
  currentProductId?: string;
  onPick: (plan: PlanOption) => void;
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
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={saving ? () => undefined : onCancel}
      aria-label={t('membership.detail.yourPlan.changePlanButton')}
    >
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.box} {...testProps('test-plan-edit-modal')}>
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
          <KText
            level="new_h4"
            style={styles.cancel}
            onPress={onCancel}
            touchProps={{ ...testProps('test-plan-edit-modal-cancel-button'), style: styles.cancelTouch }}
          >
            {t('common.cancel')}
          </KText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  picker: { marginTop: gridSize(2) },
  save: { marginTop: pxTransform(36) },
  cancelTouch: { marginTop: pxTransform(8), alignSelf: 'center' },
  cancel: { color: colors.primary, textAlign: 'center' },
});
