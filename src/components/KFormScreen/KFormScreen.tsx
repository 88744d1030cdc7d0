import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KButton } from '../KButton';
import { KLayout, type KLayoutProps } from '../KLayout';
import { testProps } from '../utils/testProps';

export type KeyboardOffset = number | { ios: number; android: number };

export interface KFormScreenProps {
  /** The fields, scrolled. */
  children: ReactNode;
  /** The submit button and what goes with it, last in the scrolled content. */
  submit?: ReactNode;
  /** Drawn over the form and not scrolled with it, such as a dialog's host. */
  overlay?: ReactNode;
  /** How far the screen's header pushes the keyboard area down, per platform when they differ. */
  keyboardOffset: KeyboardOffset;
  /** False leaves the keyboard area as it is when the keyboard comes up. */
  keyboardEnabled?: boolean;
  /** On the keyboard area. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  level?: KLayoutProps['level'];
  paddingLevel?: KLayoutProps['paddingLevel'];
  layoutStyle?: KLayoutProps['style'];
  scrollRef?: Ref<ScrollView>;
  scrollProps?: Pick<ScrollViewProps, 'style' | 'contentContainerStyle' | 'nestedScrollEnabled' | 'bounces' | 'testID'>;
}

const offsetFor = (offset: KeyboardOffset) =>
  typeof offset === 'number' ? offset : Platform.OS === 'ios' ? offset.ios : offset.android;

/**
 * A form's page: the area shrinks or pads for the keyboard and the content scrolls, so the submit
 * slot at its end can always be scrolled to; a tap on a button lands while the keyboard is up.
 */
export function KFormScreen({
  children,
  submit,
  overlay,
  keyboardOffset,
  keyboardEnabled = true,
  testID,
  style,
  level,
  paddingLevel,
  layoutStyle,
  scrollRef,
  scrollProps,
}: KFormScreenProps) {
  return (
    <KLayout level={level} paddingLevel={paddingLevel} style={layoutStyle}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={offsetFor(keyboardOffset)}
        enabled={keyboardEnabled}
        style={[styles.area, style]}
        testID={testID}
      >
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
        >
          {children}
          {submit}
        </ScrollView>
        {overlay}
      </KeyboardAvoidingView>
    </KLayout>
  );
}

export interface KFormSubmitProps {
  label: string;
  onPress: () => void;
  /** Spins while the form is being sent. */
  busy: boolean;
  /** False greys the button out and ignores presses. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The button that sends a form. */
export function KFormSubmit({ label, onPress, busy, enabled, style, testID }: KFormSubmitProps) {
  return (
    <KButton
      {...testProps(testID)}
      type={enabled === false ? 'disabled' : 'primary'}
      enabled={enabled}
      radius="tiny"
      textLevel="title2"
      loading={busy}
      style={style}
      onPress={onPress}
    >
      {label}
    </KButton>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
