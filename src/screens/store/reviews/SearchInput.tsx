/*
 * Holds the text and focus of a search field and reports every edit to the parent. Typing and
 * clearing run through the same function, which stores the text and then passes it on. Text flows
 * outwards only: the parent supplies no value, so it cannot set or reset what is typed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useShownThroughClick } from '@/components/utils/useShownThroughClick';

export interface SearchInputProps {
  placeholder: string;
  /**
   * Called at each edit with the raw text, and with "" after a clear. Nothing is trimmed or
   * delayed here, so a caller that starts a request per call has to do its own waiting.
   */
  onChangeText: (text: string) => void;
}

/** A rounded search field; while it has focus, a clear button empties it. */
export function SearchInput({ placeholder, onChangeText }: SearchInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The button follows this value and not `focused` directly: pressing it can blur the field, and
  // a button removed at that moment would miss its own press.
  const showClear = useShownThroughClick(focused);

  // Setting a TextInput's value from code does not fire its onChangeText, so the clear button must
  // come through here for the parent to hear of the empty text.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  return (
    <View style={[styles.row, focused ? styles.focused : null]} {...testProps('test-review-list-search-input')}>
      <KIcon
        xml={svgIcons.searchIcon}
        width={pxTransform(24)}
        height={pxTransform(24)}
        role="img"
        {...testProps('search-icon')}
      />
      <TextInput
        {...testProps('search-textInput')}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.main8}
        keyboardAppearance="dark"
        returnKeyType="search"
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {showClear ? (
        <Pressable
          {...testProps('input-clear-button')}
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => change('')}
        >
          <KIcon xml={svgIcons.searchClearIcon} width={pxTransform(21)} height={pxTransform(21)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row has a transparent border of the same width from the start, so gaining focus changes only
 * the colour and moves nothing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxTransform(48),
    borderRadius: pxTransform(24),
    paddingHorizontal: pxTransform(12),
    backgroundColor: colors.bgLayout2,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focused: { borderColor: colors.primary },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: fonts.roobertRegular,
    fontSize: pxTransform(16),
    color: colors.textDefault,
  },
});
