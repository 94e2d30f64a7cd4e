/*
 * Shows one medicine in a modal frame: a summary card with name and badges, then a card for each
 * section. What to show is decided by detailBadges and detailSections, which get the medicine and
 * the current language; the code here only maps their results to views. The language is local
 * state, changed by the frame's switch, and each change derives badges and sections anew. The
 * owner controls opening and closing through visible, medicine and onClose.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DetailBadge, DetailCard } from '../components/DetailCards';
import { DetailModalFrame } from '../components/DetailModalFrame';
import { HealthIcon } from '../components/HealthIcon';
import { HEALTH_ICONS, getMedicineCategoryIcon } from '../components/healthIcons';
import type { IndexedMedicine } from '../data/medicineIndex';
import { FONTS, type ResolvedTheme } from '../theme';
import type { LanguageCode } from '../types';
import { detailBadges, detailSections, formatCount, type DetailSection } from './medicineDetail';

interface Props {
  visible: boolean;
  /**
   * Null draws nothing at all, even while visible is true.
   */
  medicine: IndexedMedicine | null;
  onClose: () => void;
  themeObj: ResolvedTheme;
  /**
   * Read only when the component first mounts, and 'bn' if absent. Later changes to this prop have
   * no effect on the language shown.
   */
  initialLanguage?: LanguageCode;
}

/**
 * Half of the company count box; two of these share the width equally through flex, with a divider
 * between them.
 */
function CountColumn({ t, value, label }: { t: ResolvedTheme; value: number; label: string }) {
  return (
    <View style={styles.countColumn}>
      <Text style={[styles.countValue, { color: t.text, fontSize: t.fs(15) }]}>{formatCount(value)}</Text>
      <Text style={[styles.countLabel, { color: t.textMuted, fontSize: t.fs(10) }]}>{label}</Text>
    </View>
  );
}

/**
 * Chooses the layout by the section's kind, which also narrows its type, so tags exist only under
 * 'brands' and company only under 'company'. A new kind needs a case here, or its card would have
 * no content.
 */
function SectionBody({ t, section }: { t: ResolvedTheme; section: DetailSection }) {
  switch (section.kind) {
    case 'text':
      // Only undefined leaves out the note; an empty string would still take up a line and its top
      // margin. The body is drawn even when empty.
      return (
        <>
          <Text style={[styles.body, { color: t.text, fontSize: t.fs(13) }]}>{section.body}</Text>
          {section.note !== undefined && (
            <Text style={[styles.note, { color: t.textMuted, fontSize: t.fs(12) }]}>{section.note}</Text>
          )}
        </>
      );
    case 'brands':
      // A brand may be listed twice, so the index goes into the key: Napa at the first and third
      // place gives '0:Napa' and '2:Napa'. Tags hold no state, so keys based on position do no
      // harm.
      return (
        <View style={styles.tags}>
          {section.tags.map((tag, i) => (
            <View
              key={`${i}:${tag}`}
              style={[styles.tag, { backgroundColor: t.surfaceSecondary, borderColor: t.cardBorder }]}
            >
              <Text style={[styles.tagText, { color: t.text, fontSize: t.fs(12) }]}>{tag}</Text>
            </View>
          ))}
        </View>
      );
    case 'company':
      // Both company names are shown whatever the language is, and so are the English count
      // labels; the section gets no language to choose by.
      return (
        <View>
          <Text style={[styles.companyName, { color: t.text, fontSize: t.fs(15) }]}>
            {section.company.name_en}
          </Text>
          <Text style={[styles.companyNameBn, { color: t.textMuted, fontSize: t.fs(12) }]}>
            {section.company.name_bn}
          </Text>
          <View style={[styles.countBox, { backgroundColor: t.surfaceSecondary, borderColor: t.border }]}>
            <CountColumn t={t} value={section.company.brands_count} label="MedEx Brands" />
            <View style={[styles.countDivider, { backgroundColor: t.border }]} />
            <CountColumn t={t} value={section.company.generics_count} label="MedEx Generics" />
          </View>
        </View>
      );
  }
}

/** One medicine in full, with a language switch of its own that outlives closing. */
export function MedicineDetailModal({ visible, medicine, onClose, themeObj: t, initialLanguage }: Props) {
  // Must stay above the early return: React needs the same hooks on every render, including those
  // without a medicine. This also keeps the choice when the owner sets medicine to null on
  // closing, as long as the component stays mounted.
  const [language, setLanguage] = useState<LanguageCode>(initialLanguage ?? 'bn');
  if (!medicine) return null;

  // Used for the summary and as the fallback for badges that bring no icon of their own.
  const categoryIcon = getMedicineCategoryIcon(medicine.category);

  // The frame gets both the language and its setter, so its switch and the content below can't
  // drift apart. The name and generic appear in the title bar and again, larger, in the summary
  // card, and neither follows the language. Badges and sections are keyed by their own keys, which
  // therefore must be unique within each list. The same keys end the test ids, as in
  // medicine-section-company.
  return (
    <DetailModalFrame
      visible={visible}
      onClose={onClose}
      theme={t}
      title={medicine.name_en}
      subtitle={medicine.generic ?? ''}
      language={language}
      onLanguage={setLanguage}
      testIDPrefix="medicine-detail"
    >
      <View style={[styles.card, { backgroundColor: t.card, borderColor: t.cardBorder }]}>
        <View style={styles.summaryHead}>
          <View style={[styles.summaryIcon, { backgroundColor: t.accentBg }]}>
            <HealthIcon source={categoryIcon} size={26} color={t.accent} />
          </View>
          <View style={styles.flex}>
            <Text style={[styles.summaryName, { color: t.text, fontSize: t.fs(20) }]}>
              {medicine.name_en}
            </Text>
            <Text style={[styles.summaryGeneric, { color: t.textMuted, fontSize: t.fs(13) }]}>
              {medicine.generic ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.badges}>
          {detailBadges(medicine, language).map((badge) => (
            <DetailBadge
              key={badge.key}
              testID={`medicine-badge-${badge.key}`}
              t={t}
              icon={badge.icon ? HEALTH_ICONS[badge.icon] : categoryIcon}
              text={badge.text}
              tone={badge.key === 'company' ? 'accent' : 'plain'}
              iconSize={12}
            />
          ))}
        </View>
      </View>
      {detailSections(medicine, language).map((section) => (
        <DetailCard
          key={section.key}
          t={t}
          icon={section.icon}
          title={section.heading}
          iconColor={t.accent}
          circle={26}
          iconSize={14}
          testID={`medicine-section-${section.key}`}
        >
          <SectionBody t={t} section={section} />
        </DetailCard>
      ))}
    </DetailModalFrame>
  );
}

/**
 * Fixed line heights of 20 for the body and 18 for the note do not grow with the scaled font sizes
 * set inline. The 1-wide divider has no height of its own: it stretches to the columns beside it,
 * the default in a row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14 },
  summaryHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryIcon: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  summaryName: { fontFamily: FONTS.bold, fontWeight: '800' },
  summaryGeneric: { fontFamily: FONTS.medium, fontWeight: '500' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  body: { fontFamily: FONTS.regular, lineHeight: 20 },
  note: { fontFamily: FONTS.regular, lineHeight: 18, marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { fontFamily: FONTS.semiBold, fontWeight: '600' },
  companyName: { fontFamily: FONTS.bold, fontWeight: '700' },
  companyNameBn: { fontFamily: FONTS.regular, marginTop: 2 },
  countBox: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, marginTop: 10, paddingVertical: 10 },
  countColumn: { flex: 1, alignItems: 'center' },
  countDivider: { width: 1 },
  countValue: { fontFamily: FONTS.bold, fontWeight: '800' },
  countLabel: { fontFamily: FONTS.semiBold, fontWeight: '600', textTransform: 'uppercase', marginTop: 2 },
});
