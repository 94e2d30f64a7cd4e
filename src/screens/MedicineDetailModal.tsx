import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HealthIcon } from '../components/HealthIcon';
import { getMedicineCategoryIcon } from '../components/healthIcons';
import { WideTouchable } from '../components/WideTouchable';
import type { IndexedMedicine } from '../data/medicineIndex';
import { FONTS, type ResolvedTheme } from '../theme';
import type { LanguageCode } from '../types';
import { detailBadges, detailSections, formatCount, type DetailSection } from './medicineDetail';

interface Props {
  visible: boolean;
  medicine: IndexedMedicine | null;
  onClose: () => void;
  themeObj: ResolvedTheme;
  initialLanguage?: LanguageCode;
}

function SectionCard({
  t,
  section,
  children,
}: {
  t: ResolvedTheme;
  section: DetailSection;
  children: ReactNode;
}) {
  return (
    <View
      testID={`medicine-section-${section.key}`}
      style={[styles.card, { backgroundColor: t.card, borderColor: t.cardBorder }]}
    >
      <View style={styles.sectionHead}>
        <View style={[styles.sectionIcon, { backgroundColor: t.accentBg }]}>
          <HealthIcon name={section.icon} size={14} color={t.accent} />
        </View>
        <Text style={[styles.sectionTitle, { color: t.text, fontSize: t.fs(14) }]}>{section.heading}</Text>
      </View>
      {children}
    </View>
  );
}

function CountColumn({ t, value, label }: { t: ResolvedTheme; value: number; label: string }) {
  return (
    <View style={styles.countColumn}>
      <Text style={[styles.countValue, { color: t.text, fontSize: t.fs(15) }]}>{formatCount(value)}</Text>
      <Text style={[styles.countLabel, { color: t.textMuted, fontSize: t.fs(10) }]}>{label}</Text>
    </View>
  );
}

function SectionBody({ t, section }: { t: ResolvedTheme; section: DetailSection }) {
  switch (section.kind) {
    case 'text':
      return (
        <>
          <Text style={[styles.body, { color: t.text, fontSize: t.fs(13) }]}>{section.body}</Text>
          {section.note !== undefined && (
            <Text style={[styles.note, { color: t.textMuted, fontSize: t.fs(12) }]}>{section.note}</Text>
          )}
        </>
      );
    case 'brands':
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
  const [language, setLanguage] = useState<LanguageCode>(initialLanguage ?? 'bn');
  const insets = useSafeAreaInsets();
  if (!medicine) return null;

  const hairline = t.isDark ? 'rgba(255, 255, 255, 0.16)' : 'rgba(0, 0, 0, 0.12)';
  const categoryIcon = getMedicineCategoryIcon(medicine.category);
  const padV = Math.max(3, t.fs(4));
  const padH = Math.max(6, t.fs(8));

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: t.bg }]}>
        <StatusBar style={t.isDark ? 'light' : 'dark'} />
        <View
          style={[
            styles.topBar,
            {
              backgroundColor: t.headerBg,
              borderBottomColor: hairline,
              paddingTop: insets.top > 0 ? insets.top + 8 : 14,
            },
          ]}
        >
          <WideTouchable
            extend={10}
            testID="medicine-detail-back"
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
            <Text style={[styles.backText, { color: t.text, fontSize: t.fs(12) }]}>← Back</Text>
          </WideTouchable>
          <View style={styles.titleBox}>
            <Text numberOfLines={1} style={[styles.topTitle, { color: t.text, fontSize: t.fs(16) }]}>
              {medicine.name_en}
            </Text>
            <Text numberOfLines={1} style={[styles.topSubtitle, { color: t.textMuted, fontSize: t.fs(11) }]}>
              {medicine.generic ?? ''}
            </Text>
          </View>
          <View style={[styles.pill, { backgroundColor: t.surfaceSecondary, borderColor: t.border }]}>
            {(
              [
                ['bn', 'বাং'],
                ['en', 'EN'],
              ] as const
            ).map(([code, label]) => {
              const on = language === code;
              return (
                <TouchableOpacity
                  key={code}
                  testID={`medicine-detail-lang-${code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => setLanguage(code)}
                  style={[
                    styles.segment,
                    { paddingVertical: padV, paddingHorizontal: padH },
                    on && { backgroundColor: t.selectedBg },
                  ]}
                >
                  <Text
                    style={[
                      styles.segmentText,
                      { color: on ? t.selectedText : t.textMuted, fontSize: t.fs(11) },
                    ]}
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
            styles.scroll,
            { paddingBottom: insets.bottom > 0 ? insets.bottom + 36 : 40 },
          ]}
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
                <View
                  key={badge.key}
                  testID={`medicine-badge-${badge.key}`}
                  style={[
                    styles.badge,
                    {
                      backgroundColor: badge.key === 'company' ? t.accentBg : t.surfaceSecondary,
                      borderColor: t.cardBorder,
                    },
                  ]}
                >
                  {badge.icon ? (
                    <HealthIcon name={badge.icon} size={12} color={t.text} />
                  ) : (
                    <HealthIcon source={categoryIcon} size={12} color={t.text} />
                  )}
                  <Text style={[styles.badgeText, { color: t.text, fontSize: t.fs(11) }]}>{badge.text}</Text>
                </View>
              ))}
            </View>
          </View>
          {detailSections(medicine, language).map((section) => (
            <SectionCard key={section.key} t={t} section={section}>
              <SectionBody t={t} section={section} />
            </SectionCard>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { borderWidth: 1, borderRadius: 999 },
  backText: { fontFamily: FONTS.bold, fontWeight: '700' },
  titleBox: { flex: 1, alignItems: 'center', minWidth: 0 },
  topTitle: { fontFamily: FONTS.bold, fontWeight: '800' },
  topSubtitle: { fontFamily: FONTS.regular },
  pill: { flexDirection: 'row', borderWidth: 1, borderRadius: 999, padding: 2 },
  segment: { borderRadius: 999 },
  segmentText: { fontFamily: FONTS.bold, fontWeight: '700' },
  scroll: { padding: 14, gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14 },
  summaryHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryIcon: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  summaryName: { fontFamily: FONTS.bold, fontWeight: '800' },
  summaryGeneric: { fontFamily: FONTS.medium, fontWeight: '500' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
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
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  sectionIcon: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { flex: 1, fontFamily: FONTS.bold, fontWeight: '700' },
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
