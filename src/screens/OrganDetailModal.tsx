/*
 * Lays out one anatomy record as a full-screen page of cards, in a language the reader can switch
 * on the page itself. The record and the current language are turned into ready-to-show content in
 * one step, and the markup then decides which parts to draw and which fallback to use. The
 * language is kept as local state, so it survives closing and a change of record for as long as
 * the owner keeps the component mounted. Theme values come either from the owner or from the theme
 * name and font size.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DetailBadge, DetailCard } from '../components/DetailCards';
import { DetailModalFrame } from '../components/DetailModalFrame';
import { HealthIcon } from '../components/HealthIcon';
import { HEALTH_ICONS, getOrganIcon, getSystemIcon, type IconName } from '../components/healthIcons';
import type { OrganRecord } from '../data/anatomy';
import { FONTS, getTheme, type ResolvedTheme } from '../theme';
import type { LanguageCode } from '../types';
import { organDetailContent, organDetailText } from './organDetail';

/**
 * Only `visible`, `onClose` and `organ` are required; the rest have defaults or, for `themeObj`,
 * may be left out.
 */
export interface OrganDetailModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * With null nothing is drawn, even if `visible` is true.
   */
  organ: OrganRecord | null;
  theme?: string;
  fontSize?: string;
  /** The view's language when it is created; afterwards only its own switch changes it. */
  language?: LanguageCode;
  /** A theme the owner has already resolved; wins over `theme` and `fontSize`. */
  themeObj?: ResolvedTheme;
}

/** One box per item, or a muted paragraph when there are none. */
function ItemsOr({
  t,
  icon,
  items,
  otherwise,
}: {
  t: ResolvedTheme;
  icon: IconName;
  /**
   * An empty list selects the paragraph; it must be an array, since its length is read straight
   * away.
   */
  items: readonly string[];
  /**
   * Shown only when `items` is empty, so callers can pass it unconditionally.
   */
  otherwise: string;
}) {
  if (items.length === 0) {
    return (
      <Text style={[styles.body, { color: t.textMuted, fontSize: t.fs(13), lineHeight: t.fs(20) }]}>
        {otherwise}
      </Text>
    );
  }
  // Index keys are enough because the boxes hold no state of their own, and they also tolerate two
  // items with the same text.
  return (
    <View style={styles.items}>
      {items.map((item, i) => (
        <View key={i} style={[styles.item, { backgroundColor: t.surfaceSecondary }]}>
          <HealthIcon name={icon} size={14} color={t.text} style={styles.itemIcon} />
          <Text
            style={[styles.flex, styles.body, { color: t.text, fontSize: t.fs(12), lineHeight: t.fs(18) }]}
          >
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Full-screen page for one anatomy structure, with a language switch of its own. */
export const OrganDetailModal = memo(function OrganDetailModal({
  visible,
  onClose,
  organ,
  theme = 'light',
  fontSize = 'small',
  language: initialLanguage = 'bn',
  themeObj,
}: OrganDetailModalProps) {
  // Computed even when `themeObj` is supplied, because hooks cannot be called conditionally.
  const resolved = useMemo(() => getTheme(theme, fontSize), [theme, fontSize]);
  const t = themeObj ?? resolved;
  // Owners keep one view for their whole life, so the reader's choice carries to the next record.
  const [language, setLanguage] = useState<LanguageCode>(initialLanguage);
  // Rebuilt when the record or the language changes, so a press on the language switch refreshes
  // every text taken from it together.
  const content = useMemo(() => (organ ? organDetailContent(organ, language) : null), [organ, language]);
  // This return has to stay below the hooks: the record can go from null to set between renders,
  // and the hook order must not change. The component remains mounted while it returns null, so
  // the chosen language is kept. `content` is null exactly when `organ` is; testing both lets
  // TypeScript narrow each of them.
  if (!organ || !content) return null;

  // Fixed page wording in the current language. The key type is borrowed from `organDetailText`,
  // so a misspelt key fails to compile.
  const text = (key: Parameters<typeof organDetailText>[0]) => organDetailText(key, language);
  // Disorders, treatments and care are drawn for any record: an empty disorders list falls back to
  // the record's own conditions text, the other two to fixed sentences. The medications card, by
  // contrast, disappears when there is no text, and its chips go with it. Optional strings are
  // tested with `!!` because React Native rejects a bare empty string outside a Text, and lists
  // with `length > 0` because a plain 0 would be rendered too. `setLanguage` goes to the frame
  // directly, so its switch updates this component's state.
  return (
    <DetailModalFrame
      visible={visible}
      onClose={onClose}
      theme={t}
      title={text('title')}
      subtitle={content.subtitle}
      language={language}
      onLanguage={setLanguage}
      testIDPrefix="organ"
      testID="organ-detail"
    >
      <View style={[styles.card, { backgroundColor: t.card, borderColor: t.cardBorder }]}>
        <View style={styles.row}>
          <View style={[styles.titleIcon, { backgroundColor: t.accentBg }]}>
            <HealthIcon source={getOrganIcon(organ.name)} size={28} color={t.text} />
          </View>
          <View style={styles.flex}>
            <Text style={{ color: t.text, fontFamily: FONTS.bold, fontSize: t.fs(20) }}>
              {content.titleName}
            </Text>
            {!!content.secondName && (
              <Text style={{ color: t.textMuted, fontFamily: FONTS.regular, fontSize: t.fs(13) }}>
                {content.secondName}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.wrap}>
          <DetailBadge t={t} icon={getSystemIcon(organ.system)} text={content.systemName} />
          {content.regionBadge !== null && (
            <DetailBadge t={t} icon={HEALTH_ICONS.bodyOutline} text={content.regionBadge} />
          )}
          {content.latinBadge !== null && (
            <DetailBadge t={t} icon={HEALTH_ICONS.dna} text={content.latinBadge} tone="accent" />
          )}
        </View>
      </View>

      <DetailCard
        t={t}
        iconColor={t.text}
        icon="bodyOutline"
        title={text('overview')}
        testID="organ-overview"
      >
        <Text style={[styles.body, { color: t.text, fontSize: t.fs(13), lineHeight: t.fs(20) }]}>
          {content.overview}
        </Text>
        {content.functions.length > 0 && (
          <View style={[styles.functions, { borderTopColor: t.border }]}>
            <Text style={{ color: t.text, fontFamily: FONTS.semiBold, fontSize: t.fs(12) }}>
              {text('functions')}
            </Text>
            {content.functions.map((f, i) => (
              <Text
                key={i}
                style={[styles.body, { color: t.text, fontSize: t.fs(12), lineHeight: t.fs(18) }]}
              >
                {`•  ${f}`}
              </Text>
            ))}
          </View>
        )}
        {!!content.fact && (
          <View style={[styles.fact, { backgroundColor: t.surfaceSecondary, borderLeftColor: t.text }]}>
            <View style={styles.row}>
              <HealthIcon name="microscope" size={14} color={t.text} />
              <Text style={[styles.flex, { color: t.text, fontFamily: FONTS.semiBold, fontSize: t.fs(12) }]}>
                {text('fact')}
              </Text>
            </View>
            <Text style={[styles.body, { color: t.text, fontSize: t.fs(12), lineHeight: t.fs(18) }]}>
              {content.fact}
            </Text>
          </View>
        )}
      </DetailCard>

      <DetailCard t={t} iconColor={t.text} icon="alert" title={text('disorders')} testID="organ-disorders">
        <ItemsOr t={t} icon="virus" items={content.disorders} otherwise={content.conditions} />
      </DetailCard>

      <DetailCard
        t={t}
        iconColor={t.text}
        icon="thermometer"
        title={text('treatments')}
        testID="organ-treatments"
      >
        <ItemsOr t={t} icon="stethoscope" items={content.treatments} otherwise={text('treatmentsFallback')} />
      </DetailCard>

      <DetailCard t={t} iconColor={t.text} icon="heartbeat" title={text('care')} testID="organ-care">
        <ItemsOr t={t} icon="pulseOximeter" items={content.care} otherwise={text('careFallback')} />
      </DetailCard>

      {!!content.medications && (
        <DetailCard
          t={t}
          iconColor={t.text}
          icon="medicines"
          title={text('medications')}
          testID="organ-medications"
        >
          <Text style={[styles.body, { color: t.text, fontSize: t.fs(13), lineHeight: t.fs(20) }]}>
            {content.medications}
          </Text>
          {content.chips.length > 0 && (
            <View style={styles.wrap}>
              {content.chips.map((chip, i) => (
                <View key={i} style={[styles.chip, { backgroundColor: t.surfaceSecondary }]}>
                  <HealthIcon name="pills" size={11} color={t.text} />
                  <Text style={{ color: t.text, fontFamily: FONTS.medium, fontSize: t.fs(11) }}>{chip}</Text>
                </View>
              ))}
            </View>
          )}
        </DetailCard>
      )}
    </DetailModalFrame>
  );
});

/**
 * Only layout that is the same for all themes is kept here; colours and text sizes are added
 * inline because they depend on the resolved theme. The title icon's radius of 26 is half its 52
 * width, which makes a circle, while 999 on the chips exceeds any likely height and gives rounded
 * ends. The small top margin on item icons lines them up with the first line of text, as rows are
 * aligned to the top for items that wrap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 },
  titleIcon: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  body: { fontFamily: FONTS.regular },
  functions: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, gap: 4 },
  fact: { borderLeftWidth: 4, borderRadius: 10, padding: 10, gap: 6 },
  items: { gap: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, borderRadius: 10, padding: 10 },
  itemIcon: { marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
