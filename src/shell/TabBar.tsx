/*
 * Draws the row of tabs and reports taps through `onPress`; it holds no state, so the highlight
 * moves only when the parent passes a new `activeTab`. The entries come from `TAB_ITEMS` in their
 * listed order. The "model" entry is drawn on a small plate, while the others tint their whole
 * cell when active. Colours come from the resolved theme, and the safe area inset is added below
 * the row.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HealthIcon } from '../components/HealthIcon';
import { FONTS, type ResolvedTheme } from '../theme';
import type { LanguageCode } from '../types';
import { TAB_ITEMS, type TabId } from './tabs';

interface Props {
  theme: ResolvedTheme;
  language: LanguageCode;
  activeTab: TabId;
  onPress: (id: TabId) => void;
}

/**
 * `memo` compares props by reference, and `getTheme` returns a new object on each call, so a
 * render is skipped only while the parent passes the same `theme` and `onPress` values.
 */
export const TabBar = memo(function TabBar({ theme, language, activeTab, onPress }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: theme.tabBarBg,
          borderTopColor: theme.glassBorder,
          shadowColor: theme.shadowColor,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {TAB_ITEMS.map((item) => {
        const active = item.id === activeTab;
        // This flag changes the drawing only. The tap handler is the same for all items, and what
        // a press on "model" does differently is left to whoever receives the id.
        const centre = item.id === 'model';
        const label = language === 'bn' ? item.label_bn : item.label_en;
        return (
          <TouchableOpacity
            key={item.id}
            testID={`tab-${item.id}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            activeOpacity={centre ? 0.8 : 0.75}
            onPress={() => onPress(item.id)}
            style={[styles.item, !centre && active && { backgroundColor: theme.accentBg }]}
          >
            {centre ? (
              <View style={[styles.plate, { backgroundColor: active ? theme.accentBg : 'transparent' }]}>
                <HealthIcon name="bodyOutline" size={26} color={active ? theme.accent : theme.textMuted} />
              </View>
            ) : (
              <HealthIcon
                name={item.icon}
                size={22}
                color={active ? theme.accent : theme.textMuted}
                style={active ? undefined : styles.dimmed}
              />
            )}
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                active
                  ? { color: theme.accent, fontFamily: FONTS.bold, fontWeight: '700' }
                  : { color: theme.textMuted, fontFamily: FONTS.medium, fontWeight: '500' },
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Without the inset the bar is 59 points high: 1 of border, 6 of padding and 52 of item. Five
 * items at their 60 point minimum need 300 points of width. The negative shadow height casts the
 * shadow upwards.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 6,
    borderTopWidth: 1,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 12,
  },
  item: {
    minWidth: 60,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  plate: { width: 28, height: 25, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.65 },
  label: { fontSize: 10, marginTop: 2 },
});
