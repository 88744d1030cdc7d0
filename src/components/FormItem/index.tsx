/*
 * Connects one input element to one field of a react-hook-form form and draws the texts that
 * belong to it. The field's value and error come from the form's controller; the input is cloned
 * with them, and its change and blur events travel back the same way. The only state kept here is
 * whether the input has focus, which together with the error and the dirty flag decides if the
 * rule checklist is open.
 */
import { cloneElement, useMemo, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import type { ValidationRule } from '@/utils/validation/validationRule';

import { KText } from '../KText';
import { Rules, rulesErrorType } from '../Rules';
import { useHeldWhilePressed } from '../Rules/useHeldWhilePressed';
import { colors } from '../theme/colors';
import { gridSize } from '../theme/layout';

/** What `FormItem` hands its one input; every kit input takes these. */
export interface BoundInputProps {
  /**
   * The types are loose because the field cannot know its input's value type; fitting the two
   * together is left to the screen.
   */
  value?: unknown;
  name?: string;
  ref?: Ref<never>;
  onChange?: (...args: never[]) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface FormItemProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TContext = unknown,
  TTransformed = TFieldValues,
> extends Omit<ViewProps, 'children' | 'style'> {
  control: Control<TFieldValues, TContext, TTransformed>;
  name: TName;
  children: ReactElement<BoundInputProps>;
  label?: string;
  hint?: string;
  containerStyles?: StyleProp<ViewStyle>;
  onBlur?: () => void;
  onChange?: (...args: unknown[]) => void;
  rules?: readonly ValidationRule[];
  /** Hides the message text only; the error border stays. */
  hideError?: boolean;
}

/**
 * Shared constants give a field without rules the same empty list on each render instead of a new
 * one.
 */
const NO_RULES: readonly ValidationRule[] = [];
const NO_STYLE: ViewStyle = {};

/**
 * Only these three count as empty; 0 and false are values and take the typed-in look.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** One form field: binds its input to the form state and draws label, hint, error and checklist. */
export function FormItem<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TContext = unknown,
  TTransformed = TFieldValues,
>({
  control,
  name,
  children,
  label,
  hint,
  containerStyles,
  onBlur,
  onChange,
  rules = NO_RULES,
  hideError = false,
  ...containerProps
}: FormItemProps<TFieldValues, TName, TContext, TTransformed>) {
  const { field, fieldState } = useController({ control, name });
  // Stays false for an input with its own onFocus, since that handler replaces the one below.
  const [focused, setFocused] = useState(false);

  const { error, isDirty } = fieldState;
  const message = error?.message ?? '';
  const isRulesError = error?.type === rulesErrorType;
  // A rule error may come without a message, so the type has to be checked too, or the border
  // would miss it.
  const inError = message !== '' || isRulesError;
  const value: unknown = field.value;
  const ownStyle = children.props.style;

  // The style is copied because a key may be deleted from it and the original belongs to the
  // caller. The error border comes last so that it wins over the screen's colour.
  const inputStyle = useMemo(() => {
    const copy: ViewStyle = { ...StyleSheet.flatten(ownStyle) };
    // Once something is typed, the input's own default and focused borders take over.
    if (!isEmpty(value) && !inError) delete copy.borderColor;
    return [copy, inError ? styles.errorBorder : NO_STYLE];
  }, [ownStyle, value, inError]);

  // The form hears of a change or blur before the screen's callback runs, so that callback comes
  // after the form's own handling.
  const handlers = {
    onChange: (...args: unknown[]) => {
      field.onChange(...args);
      onChange?.(...args);
    },
    onBlur: () => {
      field.onBlur();
      setFocused(false);
      onBlur?.();
    },
    onFocus: () => setFocused(true),
  };

  // Order matters: the input's own props come after the handlers and replace them, so an input
  // with its own onChange no longer reports to the form. Value, name, ref and style come last and
  // cannot be overridden.
  const bound = cloneElement(children, {
    ...handlers,
    ...children.props,
    value,
    name: field.name,
    ref: field.ref,
    style: inputStyle,
  } as BoundInputProps);

  // A rule error has no text of its own, so its checklist shows even without focus.
  const showChecklist = useHeldWhilePressed(
    message === '' && isDirty && rules.length > 0 && (error !== undefined || focused),
  );

  return (
    <View {...containerProps} style={[styles.container, containerStyles]}>
      {label ? (
        <KText level="label" style={styles.label} testID={`test-${name}-form-item-label`}>
          {label}
        </KText>
      ) : null}
      {bound}
      {!inError && hint ? (
        <KText level="hint" style={styles.hint} testID={`test-${name}-form-item-hint`}>
          {hint}
        </KText>
      ) : null}
      {!hideError && message !== '' && !isRulesError ? (
        <KText level="hint" style={styles.errorMessage} testID={`test-${name}-form-item-errormsg`}>
          {message}
        </KText>
      ) : null}
      {showChecklist ? <Rules value={value} rules={rules} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', width: '100%' },
  label: { marginBottom: gridSize(1) },
  hint: { color: colors.textInverted, marginLeft: 10, marginTop: 4 },
  errorMessage: { color: colors.error, marginLeft: 10, marginTop: 4 },
  errorBorder: { borderColor: colors.error },
});

export default FormItem;
