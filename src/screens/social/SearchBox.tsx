/*
 * Draws the search field as a controlled input between a search icon and a clear button. The text
 * belongs to the parent and changes only through its callbacks, while the focus is kept here and
 * decides the border color and whether the clear button shows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { colors, fonts, pxTransform } from '@/components/theme';
import { picture } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { useShownThroughClick } from '@/components/utils/useShownThroughClick';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The box does not empty itself: the parent has to set `value` to an empty string, or the old
   * text stays.
   */
  onClear: () => void;
}

/** The player search field; its clear icon shows while the field has the focus. */
export function SearchBox({ value, onChangeText, onClear }: SearchBoxProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Depends on the focus and not on the text, so the button also shows in an empty focused field.
  // Pressing it can take the focus away, and if it vanished at that moment the press could be
  // lost, so the state goes through this hook.
  const showClear = useShownThroughClick(focused);
  return (
    <View style={[styles.bar, focused ? styles.focused : null]}>
      <View {...picture} {...testProps('search-icon')}>
        <KIcon xml={svgIcons.searchIcon} width={pxTransform(24)} height={pxTransform(24)} />
      </View>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t('socialTab.searchPlaceholder')}
        placeholderTextColor={colors.main8}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardAppearance="dark"
        returnKeyType="search"
        {...testProps('search-textInput')}
      />
      {showClear ? (
        <Pressable onPress={onClear} accessibilityRole="button" {...testProps('input-clear-button')}>
          <KIcon xml={svgIcons.searchClearIcon} width={pxTransform(21)} height={pxTransform(21)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The border is there without focus too, in the background color, so gaining focus only recolors
 * it and does not shift the content.
 */
const styles = StyleSheet.create({
  bar: {
    height: pxTransform(48),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
    paddingHorizontal: pxTransform(12),
    borderWidth: pxTransform(1),
    borderColor: colors.bgLayout2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  focused: { borderColor: colors.primary },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: pxTransform(8),
    fontFamily: fonts.roobertRegular,
    fontSize: pxTransform(16),
    fontWeight: '500',
    color: colors.textDefault,
  },
});
