import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KText } from '../KText';
import { colors } from '../theme/colors';
import { dialogStyles } from '../theme/dialogStyles';
import { pxTransform } from '../theme/layout';
import { testProps } from '../utils/testProps';

export interface KDialogProps {
  visible: boolean;
  /** The dialog's name for screen readers. */
  label: string | undefined;
  /** Escape and the back action; a dialog that must not close now passes a handler that does nothing. */
  onRequestClose: () => void;
  /** Identifier of the box. */
  testID?: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** Lifts the box over the keyboard on iOS, for a dialog with a text field. */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/** A centred box over a dimmed screen, fading in and out. */
export function KDialog({
  visible,
  label,
  onRequestClose,
  testID,
  boxStyle,
  avoidKeyboard = false,
  children,
}: KDialogProps) {
  const box = (
    <View style={[dialogStyles.box, boxStyle]} {...(testID !== undefined ? testProps(testID) : null)}>
      {children}
    </View>
  );
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={-100}
          style={dialogStyles.backdrop}
        >
          {box}
        </KeyboardAvoidingView>
      ) : (
        <View style={dialogStyles.backdrop}>{box}</View>
      )}
    </Modal>
  );
}

/** The text button under a dialog's main button that closes it unsaved. */
export function KDialogCancel({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <KText
      level="new_h4"
      style={styles.cancel}
      onPress={onPress}
      touchProps={{ ...testProps(testID), style: styles.cancelTouch }}
    >
      {label}
    </KText>
  );
}

const styles = StyleSheet.create({
  cancelTouch: { marginTop: pxTransform(8), alignSelf: 'center' },
  cancel: { color: colors.primary, textAlign: 'center' },
});
