/*
 * Draws a search box that keeps no state: text, focus changes and clearing are all reported to the
 * parent through callbacks. What it shows follows the `value` passed back, so the clear button
 * appears with the parent's text and not with the keystroke itself. The theme supplies the colours
 * and the caller the sizes, while spacing and shape are fixed here.
 */
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { FONTS, type ResolvedTheme } from '../theme';
import { HealthIcon } from './HealthIcon';
import { WideTouchable } from './WideTouchable';

// Browsers draw their own focus outline around inputs; the rounded box is the outline here.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

interface Props {
  theme: ResolvedTheme;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * The button only reports the press; the text disappears once the parent passes an empty
   * `value`.
   */
  onClear: () => void;
  placeholder: string;
  /** The field's id; the clear button gets `${testID}-clear`. */
  testID: string;
  /**
   * Read out by screen readers for the clear button, whose only content is a ✕ glyph.
   */
  clearLabel?: string;
  /**
   * `height` is that of the whole box; `text` and `clear` are font sizes.
   */
  sizes: { height: number; icon: number; text: number; clear: number };
}

/** The rounded search box of a list screen: icon, one-line field and a clear button while it holds text. */
export function SearchField({
  theme: t,
  value,
  onChangeText,
  onFocus,
  onBlur,
  onClear,
  placeholder,
  testID,
  clearLabel,
  sizes,
}: Props) {
  // The clear button depends on length alone, so a single space already brings it up.
  return (
    <View
      style={[styles.box, { backgroundColor: t.inputBg, borderColor: t.glassBorder, height: sizes.height }]}
    >
      <HealthIcon name="magnifyingGlass" size={sizes.icon} color={t.textMuted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={t.textMuted}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        style={[styles.input, NO_FOCUS_RING, { color: t.text, fontSize: sizes.text }]}
      />
      {value.length > 0 && (
        <WideTouchable
          extend={8}
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={onClear}
        >
          <Text style={[styles.clear, { color: t.textMuted, fontSize: sizes.clear }]}>✕</Text>
        </WideTouchable>
      )}
    </View>
  );
}

/**
 * The input takes the width left over by the icon and button. Its zero vertical padding removes
 * the platform's default, which could cut off text in a low box.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, fontFamily: FONTS.regular, paddingVertical: 0, height: '100%' },
  clear: { paddingHorizontal: 2 },
});
