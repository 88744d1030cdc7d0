/*
 * Draws the two buttons that end a date sheet and passes their presses on; it never sees a date,
 * so the holder's callbacks have to carry the picked one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KButton } from '../KButton';
import { colors } from '../theme/colors';
import { gridSize } from '../theme/layout';

interface DatePickerButtonsProps {
  /** False while the picked date can't be taken; Confirm then shows disabled. */
  canConfirm?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The Confirm and Cancel pair every date sheet ends with. */
export function DatePickerButtons({ canConfirm = true, onConfirm, onCancel }: DatePickerButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <KButton
        type={canConfirm ? 'primary' : 'disabled'}
        enabled={canConfirm}
        onPress={() => {
          // Repeats the check that `enabled` already expresses, so a press that still gets through
          // while the date is refused confirms nothing. A sheet that leaves `canConfirm` out gets
          // an active button.
          if (canConfirm) onConfirm();
        }}
        testID="datepicker-confirm"
      >
        {t('common.confirm')}
      </KButton>
      <KButton
        type="cancel"
        textStyle={{ color: colors.mainTextConfirmation }}
        onPress={onCancel}
        testID="datepicker-cancel"
      >
        {t('common.cancel')}
      </KButton>
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { gap: gridSize(1) } });
