/*
 * Draws the dialog from its properties and holds no dialog state of its own; the owner decides
 * when it is visible, when it is leaving and what a press does. The native modal follows
 * `modalVisible`, while the slide follows `modalVisible` and `closing` together. To close with an
 * animation, the owner therefore sets `closing` first and clears `modalVisible` once the slide
 * time has passed.
 */
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { KIcon } from '../KIcon';

import { KText, styles as textLevels } from '../KText';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { testProps } from '../utils/testProps';
import { useReturnFocus } from '../utils/useReturnFocus';
import { KModalButton } from './KModalButton';
import { useSlideSheet } from './useSlideSheet';

/**
 * Length of the slide in milliseconds. It is exported because whoever removes the dialog has to
 * wait as long; a shorter wait would cut the slide off.
 */
export const MODAL_ANIMATION_MS = 500;

export interface KModalComponentProps {
  /**
   * Keeps the modal mounted on screen, and must stay true while `closing` runs or there is nothing
   * left to see sliding.
   */
  modalVisible: boolean;
  /** Set while the dialog slides away before it is removed. */
  closing?: boolean;
  title: string;
  description: string;
  /**
   * SVG markup handed to the icon as its `xml`, not the name of an icon.
   */
  iconType: string;
  primaryText: string;
  defaultText: string;
  /**
   * Leaves out the default button; the primary button's width still comes from
   * `primaryButtonStyle`, so the owner has to widen it.
   */
  singleButton: boolean;
  /**
   * Goes over the button's own base style, which is full width, so two buttons side by side need a
   * narrower width from here.
   */
  primaryButtonStyle: StyleProp<ViewStyle>;
  defaultButtonStyle: StyleProp<ViewStyle>;
  /** Accepted; every type draws the same primary button. */
  primaryButtonType?: string;
  /**
   * Stem of the identifiers: "friend" gives "friend-text", "friend-default-description",
   * "friend-default-btn" and "friend-primary-btn".
   */
  testId: string;
  /**
   * Runs the press and nothing else; this component does not close itself afterwards.
   */
  onPrimaryPress: () => void;
  onDefaultPress: () => void;
  /** Escape on the web, the back action on Android. */
  onRequestClose?: () => void;
}

/** The dialog sheet: icon and title, description, and one or two buttons. */
export function KModalComponent({
  modalVisible,
  closing = false,
  title,
  description,
  iconType,
  primaryText,
  defaultText,
  singleButton,
  primaryButtonStyle,
  defaultButtonStyle,
  testId,
  onPrimaryPress,
  onDefaultPress,
  onRequestClose = () => undefined,
}: KModalComponentProps) {
  // The flag is true for an open dialog and turns false as soon as `closing` is set, even though
  // `modalVisible` is still true. That gap is what lets the sheet slide out before the modal goes.
  // The hook also gets the sheet's layout events through `onSheetLayout`.
  const { backdropStyle, sheetStyle, onSheetLayout } = useSlideSheet(modalVisible && !closing, MODAL_ANIMATION_MS);
  // Follows `modalVisible` alone, so its argument does not change when the slide out begins, but
  // when the dialog is actually hidden.
  useReturnFocus(modalVisible);

  return (
    // A backdrop tap does not close the dialog.
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={modalVisible}
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <Animated.View style={[styles.backdrop, backdropStyle]}>
        <Animated.View style={[styles.sheet, sheetStyle]} onLayout={onSheetLayout}>
          <View style={styles.header}>
            <KIcon xml={iconType} width={pxTransform(30)} height={pxTransform(30)} />
            <KText level="new_h3" style={styles.title} {...testProps(`${testId}-text`)}>
              {title}
            </KText>
          </View>
          <View style={styles.descriptionBlock}>
            <KText level="new_h4" style={styles.description} {...testProps(`${testId}-default-description`)}>
              {description}
            </KText>
          </View>
          <View style={styles.buttons}>
            {singleButton ? null : (
              <KModalButton
                containerStyles={defaultButtonStyle}
                textStyles={styles.defaultLabel}
                onPress={onDefaultPress}
                {...testProps(`${testId}-default-btn`)}
              >
                {defaultText}
              </KModalButton>
            )}
            <KModalButton
              containerStyles={primaryButtonStyle}
              textStyles={styles.primaryLabel}
              onPress={onPrimaryPress}
              {...testProps(`${testId}-primary-btn`)}
            >
              {primaryText}
            </KModalButton>
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the bottom edge, where the sheet takes
 * the full width. `space-between` sets two buttons at opposite sides of the row, with the gap left
 * by their widths.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: colors.bgLayout2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: pxTransform(20),
  },
  title: { lineHeight: pxTransform(20), marginLeft: pxTransform(8) },
  descriptionBlock: {
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    paddingVertical: pxTransform(16),
    paddingHorizontal: pxTransform(20),
  },
  description: { color: colors.mainTextConfirmation },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(20),
    marginBottom: pxTransform(38),
  },
  // Replaces the button's own label look, so the label keeps the level's line height.
  defaultLabel: { color: '#DBDBDB', top: -2, lineHeight: textLevels.new_h4.lineHeight },
  primaryLabel: { color: colors.bgLayout1, lineHeight: pxTransform(16) },
});

export default KModalComponent;
