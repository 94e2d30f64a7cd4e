/*
 * Draws the full record of one disease inside a shared modal frame, in Bengali or English. The
 * language is state held here: the frame reports a change through `onLanguage`, and the headings,
 * names, lists and texts are chosen again on the next render. The optional sections are left out
 * when their list or text is empty, so a sparse record gives a shorter page. Colours and scaled
 * sizes come from the resolved theme, which is handed down to the small helper components.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DetailBadge, DetailCard } from '../components/DetailCards';
import { DetailModalFrame } from '../components/DetailModalFrame';
import { HealthIcon } from '../components/HealthIcon';
import { HEALTH_ICONS, getOrganIcon, getSystemIcon } from '../components/healthIcons';
import type { DiseaseMedicine, DiseaseRecord } from '../data/diseases';
import { FONTS, getTheme, type ResolvedTheme } from '../theme';
import type { LanguageCode } from '../types';
import { chooseList, displayNames, pick } from './diseaseDetail';

/**
 * A null `disease` draws nothing, whatever `visible` says. `themeObj`, when given, wins over
 * `theme` and `fontSize`. `initialLanguage` is read on the first render only; changing it later
 * does not switch a mounted modal.
 */
interface Props {
  visible: boolean;
  disease: DiseaseRecord | null;
  onClose: () => void;
  theme?: string;
  fontSize?: string;
  themeObj?: ResolvedTheme;
  initialLanguage?: LanguageCode;
}

/**
 * Each pair is Bengali first, English second, and `heading` relies on that order. `as const` keeps
 * the keys and texts literal, so a misspelt section key fails to compile.
 */
const HEADINGS = {
  overview: ['রোগের বিবরণ ও পরিচিতি (Overview)', 'Overview & Clinical Summary'],
  causes: ['কারণসমূহ (Etiology & Causes)', 'Causes & Risk Factors'],
  symptoms: ['লক্ষণ ও উপসর্গ (Signs & Symptoms)', 'Clinical Signs & Symptoms'],
  medicines: ['চিকিৎসা ও ওষুধ (Pharmacotherapy)', 'Pharmacotherapy & Medications'],
  tests: ['প্রয়োজনীয় পরীক্ষা-নিরীক্ষা (Diagnostic Tests)', 'Diagnostic Tests & Lab Work'],
  lifestyle: ['জীবনযাপন, খাদ্য ও যত্ন (Care & Lifestyle)', 'Care, Diet & Lifestyle Guidance'],
  warning: ['জরুরি সতর্কতা (Emergency Warning)', 'Emergency Warning Signs'],
} as const;

/**
 * For example, `heading('causes', false)` takes index 1 and gives 'Causes & Risk Factors'.
 */
const heading = (key: keyof typeof HEADINGS, bn: boolean) => HEADINGS[key][bn ? 0 : 1];

/**
 * Rows are keyed by index because the texts themselves may repeat; the rows hold no state, so
 * reuse by position does no harm. The dot's top margin scales with the font to keep it level with
 * the first line: if `t.fs` returned its argument, 13 × 0.55 plus half the 5-point dot would put
 * its centre at about 9.7, near the middle of the 20-point line. Changing the text size or line
 * height means adjusting that factor too.
 */
function Bullets({ t, items }: { t: ResolvedTheme; items: readonly string[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item, i) => (
        <View key={i} style={styles.bulletRow}>
          <View style={[styles.dot, { backgroundColor: t.text, marginTop: t.fs(13) * 0.55 }]} />
          <Text
            style={[styles.flex, styles.body, { color: t.text, fontSize: t.fs(13), lineHeight: t.fs(20) }]}
          >
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One medicine: generic name and class on top, usage in the shown language, then the brands. The
 * generic, class and brand names are printed as stored in both languages; only the usage text and
 * the brand label switch.
 */
function TreatmentBox({ t, m, bn }: { t: ResolvedTheme; m: DiseaseMedicine; bn: boolean }) {
  // A missing brand list is treated as an empty one, and then the hairline and the label go away
  // together with the chips.
  const brands = m.top_brands ?? [];
  return (
    <View style={[styles.treatment, { backgroundColor: t.surfaceSecondary, borderColor: t.cardBorder }]}>
      <View style={styles.treatmentHead}>
        <Text style={[styles.flex, { color: t.text, fontFamily: FONTS.bold, fontSize: t.fs(14) }]}>
          {m.generic}
        </Text>
        <View style={[styles.classBadge, { backgroundColor: t.accentBg }]}>
          <Text style={{ color: t.accent, fontFamily: FONTS.semiBold, fontSize: t.fs(10) }}>{m.class}</Text>
        </View>
      </View>
      <Text style={[styles.body, { color: t.text, fontSize: t.fs(12), lineHeight: t.fs(18) }]}>
        {pick(bn ? 'bn' : 'en', m.usage_bn, m.usage_en)}
      </Text>
      {brands.length > 0 && (
        <>
          <View style={[styles.hairline, { backgroundColor: t.border }]} />
          <Text style={{ color: t.textMuted, fontFamily: FONTS.semiBold, fontSize: t.fs(11) }}>
            {bn ? 'প্রচলিত ব্র্যান্ড:' : 'Top BD Brands:'}
          </Text>
          <View style={styles.wrap}>
            {brands.map((b, i) => (
              <View key={i} style={[styles.chip, { backgroundColor: t.card, borderColor: t.cardBorder }]}>
                <HealthIcon name="pills" size={10} color={t.accent} />
                <Text style={{ color: t.text, fontFamily: FONTS.medium, fontSize: t.fs(11) }}>{b}</Text>
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `memo` skips a render when all props are shallowly equal, so a parent that passes a new
 * `onClose` function or `themeObj` each time gets no benefit from it. The language state survives
 * closing and a change of `disease` as long as the component stays mounted.
 */
export const DiseaseDetailModal = memo(function DiseaseDetailModal({
  visible,
  disease,
  onClose,
  theme = 'light',
  fontSize = 'small',
  themeObj,
  initialLanguage = 'bn',
}: Props) {
  // Resolved even when `themeObj` is supplied, because a hook cannot be called conditionally; the
  // memo keeps that to one call per change of theme or font size.
  const resolved = useMemo(() => getTheme(theme, fontSize), [theme, fontSize]);
  const t = themeObj ?? resolved;
  const [language, setLanguage] = useState<LanguageCode>(initialLanguage);
  // Must stay below the hooks: returning before them would change the number of hooks run between
  // a null and a real record, which React rejects. The state above is kept while nothing is drawn.
  if (!disease) return null;

  const bn = language === 'bn';
  // `main` and `second` swap with the language, whereas the frame's title further down stays
  // `name_en` in both. `second` may be empty, and its line is then dropped.
  const names = displayNames(disease, language);
  const organIcon = getOrganIcon(disease.organ);
  // These three lists exist per language. An absent English list falls back to the Bengali one,
  // but an empty English list stays empty and hides its section.
  const causes = chooseList(disease, 'causes', language);
  const symptoms = chooseList(disease, 'symptoms', language);
  const lifestyle = chooseList(disease, 'lifestyle_diet', language);
  // Medicines and tests are single lists shared by both languages; a missing one becomes empty, so
  // the length checks below need no null test.
  const medicines = disease.medicines ?? [];
  const tests = disease.diagnostic_tests ?? [];
  // Either language is enough to show the box, so a warning written only in English still puts its
  // heading on the Bengali page, over an empty body. `!!` turns the string into a boolean, since
  // React Native raises an error for a bare empty string rendered outside a Text.
  const hasWarning = !!(disease.emergency_warning_bn || disease.emergency_warning_en);
  // The overview card has no length check and is drawn for every record, unlike the sections after
  // it. The `!!` guards on the badges serve the same purpose as the one above, and the organ badge
  // is drawn even with an empty text.
  return (
    <DetailModalFrame
      visible={visible}
      onClose={onClose}
      theme={t}
      title={disease.name_en}
      subtitle={`${disease.organ ?? ''} • ICD: ${disease.icd10 ?? ''}`}
      language={language}
      onLanguage={setLanguage}
      testIDPrefix="disease"
    >
      <View style={[styles.card, { backgroundColor: t.card, borderColor: t.cardBorder }]}>
        <View style={styles.summaryHead}>
          <View style={[styles.summaryIcon, { backgroundColor: t.accentBg }]}>
            <HealthIcon source={organIcon} size={28} color={t.accent} />
          </View>
          <View style={styles.flex}>
            <Text style={{ color: t.text, fontFamily: FONTS.bold, fontSize: t.fs(20) }}>{names.main}</Text>
            {!!names.second && (
              <Text style={{ color: t.textMuted, fontFamily: FONTS.regular, fontSize: t.fs(13) }}>
                {names.second}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.wrap}>
          <DetailBadge t={t} icon={organIcon} text={disease.organ ?? ''} />
          {!!disease.system && (
            <DetailBadge t={t} icon={getSystemIcon(disease.system)} text={disease.system.toUpperCase()} />
          )}
          {!!disease.severity && (
            <DetailBadge t={t} icon={HEALTH_ICONS.alert} text={disease.severity} tone="accent" />
          )}
          {!!disease.icd10 && (
            <DetailBadge t={t} icon={HEALTH_ICONS.rx} text={`ICD-10: ${disease.icd10}`} tone="muted" />
          )}
        </View>
      </View>

      <DetailCard t={t} iconColor={t.accent} icon="stethoscope" title={heading('overview', bn)}>
        <Text style={[styles.body, { color: t.text, fontSize: t.fs(13), lineHeight: t.fs(20) }]}>
          {pick(language, disease.overview_bn, disease.overview_en)}
        </Text>
      </DetailCard>
      {causes.length > 0 && (
        <DetailCard t={t} iconColor={t.accent} icon="virus" title={heading('causes', bn)}>
          <Bullets t={t} items={causes} />
        </DetailCard>
      )}
      {symptoms.length > 0 && (
        <DetailCard t={t} iconColor={t.accent} icon="alert" title={heading('symptoms', bn)}>
          <Bullets t={t} items={symptoms} />
        </DetailCard>
      )}
      {medicines.length > 0 && (
        <DetailCard t={t} iconColor={t.accent} icon="medicines" title={heading('medicines', bn)}>
          {medicines.map((m, i) => (
            <TreatmentBox key={i} t={t} m={m} bn={bn} />
          ))}
        </DetailCard>
      )}
      {tests.length > 0 && (
        <DetailCard t={t} iconColor={t.accent} icon="thermometer" title={heading('tests', bn)}>
          <View style={styles.wrap}>
            {tests.map((test, i) => (
              <View
                key={i}
                style={[styles.chip, { backgroundColor: t.surfaceSecondary, borderColor: t.cardBorder }]}
              >
                <HealthIcon name="microscope" size={11} color={t.accent} />
                <Text style={{ color: t.text, fontFamily: FONTS.medium, fontSize: t.fs(11) }}>{test}</Text>
              </View>
            ))}
          </View>
        </DetailCard>
      )}
      {lifestyle.length > 0 && (
        <DetailCard t={t} iconColor={t.accent} icon="heartbeat" title={heading('lifestyle', bn)}>
          <Bullets t={t} items={lifestyle} />
        </DetailCard>
      )}
      {hasWarning && (
        <View
          testID="disease-warning"
          style={[
            styles.card,
            styles.warning,
            { backgroundColor: t.surfaceSecondary, borderColor: t.cardBorder, borderLeftColor: t.text },
          ]}
        >
          <View style={styles.sectionHead}>
            <HealthIcon name="alert" size={16} color={t.text} />
            <Text style={{ color: t.text, fontFamily: FONTS.bold, fontSize: t.fs(13) }}>
              {heading('warning', bn)}
            </Text>
          </View>
          <Text style={[styles.body, { color: t.textMuted, fontSize: t.fs(12), lineHeight: t.fs(18) }]}>
            {pick(language, disease.emergency_warning_bn, disease.emergency_warning_en)}
          </Text>
        </View>
      )}
    </DetailModalFrame>
  );
});

/**
 * Only fixed measures live here; anything that depends on the theme or font size is set inline at
 * render time. Some numbers belong together: the radii 26 and 2.5 are half of the 52 and 5 point
 * boxes and make them circles, and the chip's 999 exceeds any likely height, giving round ends.
 * `maxWidth` on the class badge leaves at least 55% of the row, less the gap, to the generic name,
 * which takes the remaining space through `flex`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 },
  summaryHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryIcon: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { fontFamily: FONTS.regular },
  bullets: { gap: 6 },
  bulletRow: { flexDirection: 'row', gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  treatment: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  treatmentHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  classBadge: { borderRadius: 8, paddingHorizontal: 7, paddingVertical: 3, maxWidth: '45%' },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  warning: { borderLeftWidth: 3.5 },
});
