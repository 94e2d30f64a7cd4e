/*
 * Draws a labelled checkbox that keeps no state of its own: the caller passes the checked flag and
 * changes it when a press is reported. The flag decides the border, fill, tick and label weight,
 * and is also announced to screen readers.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS, type ResolvedTheme } from '../theme';

export interface LayerToggleProps {
  /**
   * Cut to one line on screen, while screen readers get it in full.
   */
  label: string;
  checked: boolean;
  /**
   * Carries no new value, so the caller works out the next state itself. A new function on each
   * render also defeats the memo.
   */
  onPress: () => void;
  theme: ResolvedTheme;
  /** Half-width and slightly lower, so that two fit in a row. */
  compact?: boolean;
  testID?: string;
}

/** One checkbox row of the layers panel. */
export const LayerToggle = memo(function LayerToggle({
  label,
  checked,
  onPress,
  theme: t,
  compact = false,
  testID,
}: LayerToggleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      activeOpacity={0.75}
      onPress={onPress}
      style={[
        styles.row,
        compact ? styles.compact : styles.full,
        checked
          ? { borderColor: t.accent, backgroundColor: t.accentBg }
          : { borderColor: t.chipBorder, backgroundColor: 'transparent' },
      ]}
    >
      <View
        style={[
          styles.box,
          checked ? { backgroundColor: t.accent, borderColor: t.accent } : { borderColor: t.textMuted },
        ]}
      >
        {checked && <Text style={styles.tick}>✓</Text>}
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          {
            color: t.text,
            fontFamily: checked ? FONTS.bold : FONTS.medium,
            fontWeight: checked ? '700' : '500',
          },
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Two compact rows take 96% of the width and leave 4% between them. A compact row is at least 38
 * high, a full one 44.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  full: { width: '100%', minHeight: 44, marginBottom: 8 },
  compact: { width: '48%', minHeight: 38, marginBottom: 8 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tick: { color: '#ffffff', fontSize: 11, lineHeight: 13, fontWeight: '700' },
  label: { flex: 1, fontSize: 13 },
});
