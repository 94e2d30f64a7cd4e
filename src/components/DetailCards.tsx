/*
 * Supplies the two building blocks of the detail views: a titled card around any content, and a
 * small rounded badge. Both take the resolved theme as a prop, so colours and scaled text sizes
 * come from the caller and nothing is read from context or kept as state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageURISource } from 'react-native';

import { FONTS, type ResolvedTheme } from '../theme';
import { HealthIcon } from './HealthIcon';
import type { IconName } from './healthIcons';

interface SectionProps {
  t: ResolvedTheme;
  icon: IconName;
  title: string;
  /** Tint of the heading icon; the views differ here. */
  iconColor: string;
  /**
   * Diameter of the icon holder; half of it becomes the corner radius, so the default 28 gives a
   * radius of 14 and a full circle.
   */
  circle?: number;
  iconSize?: number;
  testID?: string;
  children: ReactNode;
}

/** A card of a detail view: an icon in a small round holder, a heading, then the body. */
export function DetailCard({
  t,
  icon,
  title,
  iconColor,
  circle = 28,
  iconSize = 15,
  testID,
  children,
}: SectionProps) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: t.card, borderColor: t.cardBorder }]}>
      <View style={styles.head}>
        <View
          style={[
            styles.holder,
            { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: t.accentBg },
          ]}
        >
          <HealthIcon name={icon} size={iconSize} color={iconColor} />
        </View>
        <Text style={[styles.title, { color: t.text, fontSize: t.fs(14) }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

interface BadgeProps {
  t: ResolvedTheme;
  /**
   * An image source, unlike the cards, which name their icon; HealthIcon accepts either.
   */
  icon: ImageURISource;
  text: string;
  /**
   * Accent changes only the background and muted only the colour of the icon and text, so each
   * differs from plain in one respect.
   */
  tone?: 'plain' | 'accent' | 'muted';
  iconSize?: number;
  testID?: string;
}

/** A rounded badge of the summary card: a small icon and a short text. */
export function DetailBadge({ t, icon, text, tone = 'plain', iconSize = 13, testID }: BadgeProps) {
  const color = tone === 'muted' ? t.textMuted : t.text;
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { backgroundColor: tone === 'accent' ? t.accentBg : t.surfaceSecondary, borderColor: t.cardBorder },
      ]}
    >
      <HealthIcon source={icon} size={iconSize} color={color} />
      <Text style={[styles.badgeText, { color, fontSize: t.fs(11) }]}>{text}</Text>
    </View>
  );
}

/**
 * The flexible title takes the width left beside the icon, so a long heading wraps inside the
 * card. A radius of 999 exceeds half the badge's height, which keeps its ends round at any text
 * size.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  holder: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: FONTS.bold, fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  badgeText: { fontFamily: FONTS.semiBold, fontWeight: '600' },
});
