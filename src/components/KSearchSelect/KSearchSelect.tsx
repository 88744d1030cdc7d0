/*
 * Shows a form field as a closed drop-down and, while open, a sliding modal with a search box and
 * the matching entries. One piece of state, `expanded`, drives the modal, the border, the extra
 * space and the report to the holder; it changes through `setListOpen`, whether the user taps, the
 * holder flips `isFocused` or an entry is chosen. Typed text goes up from `ListSheet` into
 * `query`, and the list comes back down filtered. A choice is written to the shown value and the
 * form, then passed to `onChange`, before the list closes.
 */
import { useEffect, useEffectEvent, useId, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ScrollView,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIcon } from '../KIcon';

import { svgIcons } from '@/assets/icons';
import type { ValidationRule } from '@/utils/validation/validationRule';

import { KText, type KTextProps } from '../KText';
import { Rules, rulesErrorType } from '../Rules';
import { colors } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { gridSize, pxTransform } from '../theme/layout';
import { testProps } from '../utils/testProps';
import { filterItems, type KSearchSelectItem } from './filterItems';

/**
 * Text props beyond those named here go to the label above the field; `children` is left out
 * because `label` supplies the text.
 */
export interface KSearchSelectProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TContext = unknown,
  TTransformed = TFieldValues,
> extends Omit<KTextProps, 'children'> {
  /**
   * `label` is shown and searched, `value` goes to the form, and `key` must be unique because the
   * list tells its rows apart by it.
   */
  items: readonly KSearchSelectItem[];
  label: string;
  control: Control<TFieldValues, TContext, TTransformed>;
  name: TName;
  /**
   * Used only to draw the checklist. They are not handed to `useController`, so validation itself
   * has to come with `control`.
   */
  rules?: readonly ValidationRule[];
  /**
   * Hidden while the field is in error.
   */
  hint?: string;
  /** Opens (true) or closes (false) the list whenever it changes. */
  isFocused?: boolean;
  /** Shown at creation only; later changes are not followed. */
  value?: string;
  onChange?: (value: string) => void;
  /** Told whether the list is open: false once after creation, then at every change. */
  countryFocusedCallback?: (expanded: boolean) => void;
  /** The holder's scroll view, kept scrolled to its end while the list grows. */
  viewRef?: RefObject<Pick<ScrollView, 'scrollToEnd'> | null>;
}

/**
 * One shared array, so a select without rules gets the same default at each render; its length of
 * 0 keeps the checklist away.
 */
const NO_RULES: readonly ValidationRule[] = [];
const EXTRA_SPACE = pxTransform(180);

/** A labelled country drop-down with search, bound by itself to one form field. */
export function KSearchSelect<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TContext = unknown,
  TTransformed = TFieldValues,
>({
  items,
  label,
  control,
  name,
  rules = NO_RULES,
  hint,
  isFocused = false,
  value,
  onChange,
  countryFocusedCallback,
  viewRef,
  ...labelProps
}: KSearchSelectProps<TFieldValues, TName, TContext, TTransformed>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  // The text in the closed field follows this state, not `field.value`; `choose` keeps the two in
  // step.
  const [shownValue, setShownValue] = useState(value);
  // Starting from `isFocused` lets a select created with it true open at once, without waiting for
  // a change.
  const [expanded, setExpanded] = useState(isFocused);
  const [query, setQuery] = useState('');
  // Ties the field's `aria-controls` to the list's `nativeID`; both must use the same id.
  const listId = useId();
  // The last `isFocused` acted on. If the user closes the list while the prop stays true, both are
  // still true and the list stays closed; the holder has to go to false and back to true to open
  // it again.
  const [holderFocus, setHolderFocus] = useState(isFocused);

  // Closing also clears the search, so the next opening starts with the whole list.
  const setListOpen = (open: boolean) => {
    setExpanded(open);
    if (!open) setQuery('');
  };

  // The holder opens or closes the list by changing `isFocused`.
  if (holderFocus !== isFocused) {
    // State is set during rendering here, so this line must run with the change: it makes the
    // condition false on the next pass, and without it React would render again and again until it
    // threw.
    setHolderFocus(isFocused);
    setListOpen(isFocused);
  }

  // Reads the newest callback without making it a dependency, so a holder passing a new inline
  // function at each render causes no repeated report.
  const reportExpanded = useEffectEvent((open: boolean) => countryFocusedCallback?.(open));
  useEffect(() => {
    reportExpanded(expanded);
  }, [expanded]);

  // The border and the checklist follow the open list.
  const focused = expanded;
  const { error, isDirty } = fieldState;
  // An error may come without a message. One of type `rulesErrorType` with no message still counts
  // as an error and hides the hint, but leaves the explaining to the checklist; an error of
  // another type with a message shows that message and no checklist.
  const message = error?.message ?? '';
  const inError = message !== '' || error?.type === rulesErrorType;
  // With no error, the checklist appears only once the field is dirty and while the list is open;
  // with a message-less error it stays after closing.
  const showChecklist = message === '' && isDirty && rules.length > 0 && (error !== undefined || focused);

  // Looked up in the full list, not the filtered one, so searching never blanks the field. No
  // value, or one matching no item, gives the placeholder.
  const shownItem = items.find((item) => item.value === shownValue);
  const placeholder = t('common.searchToSelect');

  // The form gets the value before the holder's `onChange` runs. Choosing the entry already
  // selected goes through the same steps.
  const choose = (item: KSearchSelectItem) => {
    setShownValue(item.value);
    field.onChange(item.value);
    onChange?.(item.value);
    setListOpen(false);
  };

  // `labelProps` is spread after the label's own props, so a holder's `testID`, `level` or `style`
  // replaces the default. `onRequestClose` lets Android's back button close the list through the
  // same path as the close icon.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? -300 : 110}
      style={styles.keyboardArea}
      testID="initial-setup-country"
    >
      <View style={[styles.column, commonStyles.mt3, expanded ? extraSpace : null]}>
        <KText testID="test-country-label" level="label" style={styles.label} {...labelProps}>
          {label}
        </KText>
        <Pressable
          {...testProps('test-country-selector')}
          accessibilityRole="combobox"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          aria-controls={listId}
          aria-haspopup="listbox"
          onPress={() => setListOpen(true)}
          style={[styles.field, focused ? styles.fieldFocused : null]}
        >
          {shownItem ? (
            <KText style={styles.fieldText} numberOfLines={1} testID="test-country-selected-value">
              {shownItem.label}
            </KText>
          ) : (
            <KText
              style={[styles.fieldText, styles.placeholder]}
              numberOfLines={1}
              testID="test-country-selected-value"
            >
              {placeholder}
            </KText>
          )}
          <KIcon xml={svgIcons.arrowDown} width={12} height={10} style={styles.arrow} />
        </Pressable>
        {!inError && hint ? (
          <KText level="hint" style={styles.hint} testID="test-country-selector-hint">
            {hint}
          </KText>
        ) : null}
        {message !== '' && error?.type !== rulesErrorType ? (
          <KText level="hint" style={styles.error} testID="test-country-selector-error">
            {message}
          </KText>
        ) : null}
        {showChecklist ? <Rules value={field.value} rules={rules} /> : null}
      </View>
      <Modal
        visible={expanded}
        transparent
        animationType="slide"
        onRequestClose={() => setListOpen(false)}
        aria-label={label}
      >
        <ListSheet
          items={filterItems(items, query)}
          query={query}
          placeholder={placeholder}
          selectedValue={shownValue}
          onQuery={setQuery}
          onChoose={choose}
          onClose={() => setListOpen(false)}
          onContentSizeChange={() => viewRef?.current?.scrollToEnd({ animated: true })}
          listId={listId}
        />
      </Modal>
    </KeyboardAvoidingView>
  );
}

interface ListSheetProps {
  /**
   * Already filtered and ordered by the parent.
   */
  items: KSearchSelectItem[];
  query: string;
  placeholder: string;
  /**
   * Marks the row with the same value; undefined marks none.
   */
  selectedValue?: string;
  onQuery: (query: string) => void;
  onChoose: (item: KSearchSelectItem) => void;
  onClose: () => void;
  onContentSizeChange: () => void;
  listId: string;
}

/**
 * Keeps no state: typed text leaves through `onQuery` and returns as `query` with a new `items`.
 * Because the search box takes the focus at once, the keyboard is up when a row is tapped;
 * `keyboardShouldPersistTaps` lets that first tap choose the row instead of only dismissing the
 * keyboard.
 */
function ListSheet({
  items,
  query,
  placeholder,
  selectedValue,
  onQuery,
  onChoose,
  onClose,
  onContentSizeChange,
  listId,
}: ListSheetProps) {
  // The sheet starts at the screen's top edge, so this padding keeps the search box below the
  // status bar or notch.
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.listContainer, { paddingTop: top }]}>
      <View style={styles.searchArea}>
        <TextInput
          value={query}
          onChangeText={onQuery}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderText}
          keyboardAppearance="dark"
          autoCorrect={false}
          autoFocus
          style={styles.searchField}
          {...testProps('test-country-selector-input')}
        />
        <Pressable
          onPress={onClose}
          style={styles.closeIcon}
          accessibilityRole="button"
          {...testProps('test-country-selector-close')}
        >
          <KIcon xml={svgIcons.closeIcon} width={24} height={24} />
        </Pressable>
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        keyboardShouldPersistTaps="always"
        nestedScrollEnabled
        contentOffset={{ x: 0, y: 0 }}
        style={styles.listScroll}
        nativeID={listId}
        onContentSizeChange={onContentSizeChange}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onChoose(item)}
            style={styles.entry}
            accessibilityRole="button"
            accessibilityState={{ selected: item.value === selectedValue }}
            {...testProps(item.testID)}
          >
            <KText style={item.value === selectedValue ? styles.entryTextSelected : null}>{item.label}</KText>
          </Pressable>
        )}
      />
    </View>
  );
}

// The room the open list needs below the field: padding on iOS, where the keyboard area adds its own, else a margin.
const extraSpace = Platform.OS === 'ios' ? { paddingBottom: EXTRA_SPACE } : { marginBottom: EXTRA_SPACE };

/**
 * Shared by the closed field and the search box. The right padding of 30 makes room for the arrow,
 * which sits 10 from the edge and is 12 wide: 22 taken, 8 left before the text.
 */
const fieldLook = {
  height: 44,
  fontSize: 16,
  borderWidth: 1,
  borderColor: colors.borderDefault,
  borderRadius: 10,
  paddingRight: 30,
  color: colors.textDefault,
  backgroundColor: 'transparent',
} as const;

/**
 * Styles spreading `fieldLook` must do so first, so that their own border and background colours
 * win.
 */
const styles = StyleSheet.create({
  keyboardArea: { marginBottom: 0, minHeight: 90 },
  column: { width: '100%', flexGrow: 1 },
  label: { marginBottom: gridSize(1) },
  field: { ...fieldLook, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  fieldFocused: { borderColor: colors.focused },
  fieldText: { flex: 1, fontSize: 16, color: colors.textDefault },
  placeholder: { color: colors.placeholderText },
  arrow: { position: 'absolute', right: 10 },
  hint: { color: colors.textInverted, marginLeft: 10, marginTop: 8 },
  error: { color: colors.error, marginLeft: 10, marginTop: 8 },
  listContainer: {
    flex: 1,
    top: 0,
    alignItems: 'center',
    backgroundColor: colors.bgLayout1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  searchArea: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: gridSize(1),
    paddingVertical: gridSize(1),
    borderBottomWidth: 0,
    backgroundColor: colors.bgLayout2,
  },
  searchField: {
    ...fieldLook,
    flex: 1,
    paddingLeft: 12,
    paddingVertical: 0,
    borderColor: colors.primary,
    backgroundColor: colors.bgLayout2,
  },
  closeIcon: { marginTop: 10, alignSelf: 'flex-start' },
  listScroll: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.primary,
  },
  entry: {
    paddingHorizontal: 5,
    paddingVertical: gridSize(1.5),
    backgroundColor: colors.bgLayout2,
    borderColor: colors.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  entryTextSelected: { color: colors.primary },
});

export default KSearchSelect;
