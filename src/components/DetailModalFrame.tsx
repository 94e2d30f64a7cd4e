/*
 * Frames a detail view as a full-screen modal with a fixed bar above a scrolling body. It keeps no
 * state: visibility and language come in as props, and presses only call back to the parent, which
 * must pass the new values for anything to change. The status bar, safe area insets and theme are
 * applied here, so the content passed as children needs to deal with none of them.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, type ResolvedTheme } from '../theme';
import type { LanguageCode } from '../types';
import { WideTouchable } from './WideTouchable';

interface Props {
  visible: boolean;
  /**
   * Called by the back button and by the system's own close request, such as Android's back
   * button. The modal stays open until the parent sets visible to false.
   */
  onClose: () => void;
  theme: ResolvedTheme;
  title: string;
  subtitle: string;
  language: LanguageCode;
  /**
   * Receives the code of the pressed segment, even when that language is already selected.
   */
  onLanguage: (language: LanguageCode) => void;
  /** Test ids: `${prefix}-back`, `${prefix}-lang-bn`, `${prefix}-lang-en`. */
  testIDPrefix: string;
  testID?: string;
  children: ReactNode;
}

/**
 * Codes and labels of the language pill, in display order. The code also ends each segment's test
 * id, so changing one changes the id that tests look for.
 */
const SEGMENTS: readonly (readonly [LanguageCode, string])[] = [
  ['bn', 'বাং'],
  ['en', 'EN'],
];

/**
 * The frame every detail view shares: a full-screen sliding modal with a top bar
 * (back button, title, language pill) over a scrolling body of cards.
 */
export function DetailModalFrame({
  visible,
  onClose,
  theme: t,
  title,
  subtitle,
  language,
  onLanguage,
  testIDPrefix,
  testID,
  children,
}: Props) {
  // The bar and the body sit at the screen's edges, so both pad themselves by the insets. A top
  // inset of 47 gives 55 and none gives 14; a bottom inset of 34 gives 70 and none gives 40.
  const insets = useSafeAreaInsets();
  // A translucent line, light on dark themes and dark on light ones, so it stays visible over
  // either header background.
  const hairline = t.isDark ? 'rgba(255, 255, 255, 0.16)' : 'rgba(0, 0, 0, 0.12)';
  // Button paddings follow the text scale but have a floor, so small text does not shrink the
  // touch area too far: if t.fs(6) gives 4, the back button still gets 5.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <StatusBar style={t.isDark ? 'light' : 'dark'} />
      <View testID={testID} style={[styles.flex, { backgroundColor: t.bg }]}>
        <View
          style={[
            styles.bar,
            {
              backgroundColor: t.headerBg,
              borderBottomColor: hairline,
              paddingTop: insets.top > 0 ? insets.top + 8 : 14,
            },
          ]}
        >
          <WideTouchable
            extend={10}
            testID={`${testIDPrefix}-back`}
            accessibilityRole="button"
            onPress={onClose}
            style={[
              styles.back,
              {
                backgroundColor: t.surfaceSecondary,
                borderColor: t.cardBorder,
                paddingVertical: Math.max(5, t.fs(6)),
                paddingHorizontal: Math.max(8, t.fs(10)),
              },
            ]}
          >
            <Text style={[styles.bold, { color: t.text, fontSize: t.fs(12) }]}>← Back</Text>
          </WideTouchable>
          <View style={styles.titleBox}>
            <Text numberOfLines={1} style={[styles.title, { color: t.text, fontSize: t.fs(16) }]}>
              {title}
            </Text>
            <Text
              numberOfLines={1}
              style={{ color: t.textMuted, fontFamily: FONTS.regular, fontSize: t.fs(11) }}
            >
              {subtitle}
            </Text>
          </View>
          <View style={[styles.pill, { backgroundColor: t.surfaceSecondary, borderColor: t.border }]}>
            {SEGMENTS.map(([code, label]) => {
              // Drives the colours and the selected state alike. That state is given both as
              // accessibilityState and as aria-selected, so it is exposed to assistive technology
              // as well as shown by colour.
              const on = language === code;
              return (
                <TouchableOpacity
                  key={code}
                  testID={`${testIDPrefix}-lang-${code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  aria-selected={on}
                  onPress={() => onLanguage(code)}
                  style={[
                    styles.segment,
                    {
                      backgroundColor: on ? t.selectedBg : 'transparent',
                      paddingVertical: Math.max(3, t.fs(4)),
                      paddingHorizontal: Math.max(6, t.fs(8)),
                    },
                  ]}
                >
                  <Text
                    style={{
                      color: on ? t.selectedText : t.textMuted,
                      fontFamily: FONTS.bold,
                      fontSize: t.fs(11),
                    }}
                  >
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.body,
            { paddingBottom: insets.bottom > 0 ? insets.bottom + 36 : 40 },
          ]}
        >
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The title box takes the space between the button and the pill, and its zero minimum width lets
 * it shrink, so a long title is cut to one line instead of pushing the pill off the bar.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { borderWidth: 1, borderRadius: 999 },
  titleBox: { flex: 1, alignItems: 'center', minWidth: 0 },
  title: { fontFamily: FONTS.bold, fontWeight: '800' },
  bold: { fontFamily: FONTS.bold, fontWeight: '700' },
  pill: { flexDirection: 'row', borderWidth: 1, borderRadius: 999, padding: 2 },
  segment: { borderRadius: 999 },
  body: { padding: 14, gap: 12 },
});
