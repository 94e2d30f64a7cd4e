/*
 * Shows a searchable list of diseases under a header that moves with scrolling, with a row of
 * category chips. The typed text and the chosen chip filter entries prepared at load, and the
 * result feeds a FlatList of memoised cards. Pressing the eye on a card stores that record in the
 * screen's state, which opens the detail modal; closing sets it back to null. The measured header
 * height comes back into the layout as list insets, so content starts clear of the header. While
 * the search field holds focus, the screen asks its parent through onScrollLock to lock scrolling.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChipStrip } from '../components/ChipStrip';
import { CollapsingHeader, listInsetsFor } from '../components/CollapsingHeader';
import { HealthIcon } from '../components/HealthIcon';
import { getOrganIcon, getSystemIcon } from '../components/healthIcons';
import { MedicalBackdrop } from '../components/MedicalBackdrop';
import { SearchField } from '../components/SearchField';
import { releasesLockOnBlur } from '../components/searchFieldLock';
import { useCollapsingHeader } from '../components/useCollapsingHeader';
import { WideTouchable } from '../components/WideTouchable';
import { DISEASE_CATEGORIES, DISEASE_DATABASE, type DiseaseRecord } from '../data/diseases';
import { FONTS, getTheme, type ResolvedTheme } from '../theme';
import type { LanguageCode } from '../types';
import { DiseaseDetailModal } from './DiseaseDetailModal';
import { buildDiseaseSearchEntries, filterDiseases } from './diseaseSearch';
import type { DiseasesScreenProps } from './screenProps';

// Fixed sizes: the diseases search box does not follow the text-size setting.
const DISEASE_SEARCH_SIZES = { height: 44, icon: 16, text: 13, clear: 14 };

// Built once, before the screen first draws.
const SEARCH_ENTRIES = buildDiseaseSearchEntries(DISEASE_DATABASE);

/**
 * Memoised with React's shallow prop comparison, so a card is skipped only while the record, theme
 * object, language and onOpen are all the same references. The parent keeps them stable through
 * useMemo, useCallback and a state setter; an inline function or fresh theme here would redraw
 * each mounted card on every keystroke.
 */
const DiseaseCard = memo(function DiseaseCard({
  disease,
  t,
  language,
  onOpen,
}: {
  disease: DiseaseRecord;
  t: ResolvedTheme;
  language: LanguageCode;
  /**
   * Receives the whole record, not its id, so the opener needs no lookup.
   */
  onOpen: (d: DiseaseRecord) => void;
}) {
  // Any language other than 'bn' is drawn in English. The other language's name stays visible as
  // the smaller second line, so switching swaps the two lines.
  const bn = language === 'bn';
  // Looked up once and drawn twice: at size 22 in the round holder and at size 11 in the organ
  // badge.
  const organIcon = getOrganIcon(disease.organ);
  const overview = bn ? disease.overview_bn : disease.overview_en;
  // Tests both languages, so whether the footer appears depends on the record and not on the
  // current language. The text inside comes from the current language alone. The double negation
  // yields a real boolean, since React Native cannot draw a bare empty string outside a Text.
  const hasOverview = !!(disease.overview_bn || disease.overview_en);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: t.card, borderColor: t.cardBorder, shadowColor: t.shadowColor },
      ]}
    >
      <View style={styles.cardRow}>
        <View style={[styles.organHolder, { backgroundColor: t.accentBg }]}>
          <HealthIcon source={organIcon} size={22} color={t.accent} />
        </View>
        <View style={styles.flex}>
          <Text style={{ color: t.text, fontFamily: FONTS.bold, fontSize: t.fs(15) }}>
            {bn ? disease.name_bn : disease.name_en}
          </Text>
          <Text style={{ color: t.textMuted, fontFamily: FONTS.regular, fontSize: t.fs(12) }}>
            {bn ? disease.name_en : disease.name_bn}
          </Text>
          <View style={styles.badges}>
            <View style={[styles.badge, { backgroundColor: t.surfaceSecondary }]}>
              <HealthIcon source={organIcon} size={11} color={t.text} />
              <Text style={{ color: t.text, fontFamily: FONTS.medium, fontSize: t.fs(11) }}>
                {disease.organ}
              </Text>
            </View>
            {!!disease.severity && (
              <View style={[styles.badge, { backgroundColor: t.accentBg }]}>
                <Text style={{ color: t.text, fontFamily: FONTS.semiBold, fontSize: t.fs(10) }}>
                  {disease.severity}
                </Text>
              </View>
            )}
            {!!disease.icd10 && (
              <View style={[styles.badge, { backgroundColor: t.surfaceSecondary }]}>
                <Text style={{ color: t.textMuted, fontFamily: FONTS.medium, fontSize: t.fs(10) }}>
                  {`ICD: ${disease.icd10}`}
                </Text>
              </View>
            )}
          </View>
        </View>
        <WideTouchable
          testID={`disease-open-${disease.id}`}
          accessibilityRole="button"
          accessibilityLabel={disease.name_en}
          extend={12}
          onPress={() => onOpen(disease)}
          style={[styles.eye, { backgroundColor: t.accentBg }]}
        >
          <HealthIcon name="eye" size={16} color={t.accent} />
        </WideTouchable>
      </View>
      {hasOverview && (
        <View style={[styles.footer, { borderTopColor: t.border }]}>
          <Text
            numberOfLines={2}
            style={{ color: t.textMuted, fontFamily: FONTS.regular, fontSize: t.fs(11) }}
          >
            {overview}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * Without props the screen starts light, small and in Bengali. The language reaches the cards and
 * the modal, while the title, search placeholder and empty message are fixed English strings.
 */
export const DiseasesScreen = memo(function DiseasesScreen({
  theme = 'light',
  fontSize = 'small',
  language = 'bn',
  onScrollLock,
}: DiseasesScreenProps) {
  // The object's identity matters as much as its content: it is a prop of each memoised card and a
  // dependency of renderItem, so it may change only when the theme or text size does.
  const t = useMemo(() => getTheme(theme, fontSize), [theme, fontSize]);
  const [query, setQuery] = useState('');
  // Holds the id of one chip, so exactly one category is in force at a time. 'all' is also the id
  // for which the chip row leaves out the icon.
  const [category, setCategory] = useState('all');
  // One value serves as both the modal's content and its open flag: null means closed, so the two
  // can't disagree.
  const [selected, setSelected] = useState<DiseaseRecord | null>(null);
  // The hook links three parts of the screen: the list reports scrolling to it, the header reports
  // its layout to it, and the resulting height sets the list insets and the empty state's padding.
  const header = useCollapsingHeader(150);
  const insets = listInsetsFor(header.headerHeight);

  // Opening or closing a disease re-renders the screen but leaves both dependencies alone, so the
  // list gets the same array back and has no new data to compare. The entries are a module
  // constant and need no place among the dependencies.
  const results = useMemo(() => filterDiseases(SEARCH_ENTRIES, query, category), [query, category]);

  // The parent may leave onScrollLock out; the optional call then does nothing. The wrapper
  // changes only with that prop, which keeps the callbacks built on it stable.
  const lock = useCallback((on: boolean) => onScrollLock?.(on), [onScrollLock]);
  // Releases the lock itself instead of relying on the blur that follows. The blur handler judges
  // by the query of the render it was made in, which may still be the old text at that moment.
  const clear = useCallback(() => {
    setQuery('');
    Keyboard.dismiss();
    lock(false);
  }, [lock]);
  // Losing focus does not always unlock: the helper decides from the current query, so the lock
  // can outlast the focus. The query must stay a dependency, or the decision would rest on
  // outdated text.
  const onBlur = useCallback(() => {
    if (releasesLockOnBlur(query)) lock(false);
  }, [query, lock]);
  const close = useCallback(() => setSelected(null), []);

  // Does not depend on the query, so typing keeps the same function. React guarantees a stable
  // identity for setSelected, which is why it is passed directly; wrapping it in an arrow here
  // would defeat the card's memo.
  const renderItem = useCallback(
    ({ item }: { item: DiseaseRecord }) => (
      <DiseaseCard disease={item} t={t} language={language} onOpen={setSelected} />
    ),
    [t, language],
  );

  // Later siblings paint over earlier ones, so the backdrop comes first and the header follows the
  // list. With no results the FlatList is unmounted and the message takes its place, pushed down
  // by the header height plus 8: a height of 150 gives 158.
  return (
    <View style={[styles.screen, { backgroundColor: t.bg }]}>
      <MedicalBackdrop theme={t} />
      {results.length > 0 ? (
        <FlatList
          testID="disease-list"
          data={results}
          keyExtractor={(d) => d.id}
          renderItem={renderItem}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          removeClippedSubviews
          onScroll={header.onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          scrollIndicatorInsets={insets.scrollIndicatorInsets}
          contentContainerStyle={[styles.list, insets.contentContainerStyle]}
        />
      ) : (
        <View style={[styles.empty, { paddingTop: header.headerHeight + 8 }]}>
          <HealthIcon name="magnifyingGlass" size={38} color={t.textMuted} />
          <Text style={[styles.emptyText, { color: t.text }]}>No Diseases Found</Text>
        </View>
      )}
      <CollapsingHeader theme={t} offset={header.headerOffset} onLayout={header.onHeaderLayout}>
        <Text style={[styles.title, { color: t.text, fontSize: t.fs(26) }]}>Diseases</Text>
        <SearchField
          theme={t}
          value={query}
          onChangeText={setQuery}
          onFocus={() => lock(true)}
          onBlur={onBlur}
          onClear={clear}
          placeholder="Search diseases, symptoms, cures..."
          testID="disease-search"
          sizes={DISEASE_SEARCH_SIZES}
        />
        <ChipStrip onScrollLock={onScrollLock} contentContainerStyle={styles.chips} testID="disease-chips">
          {DISEASE_CATEGORIES.map((c) => {
            // Selection is compared by id, so pressing the active chip sets the same value again
            // and changes nothing.
            const on = c.id === category;
            const color = on ? t.selectedText : t.text;
            // The icon and the label share one colour, so they switch together. The label is the
            // Bengali one in either language.
            return (
              <TouchableOpacity
                key={c.id}
                testID={`disease-chip-${c.id}`}
                accessibilityRole="button"
                aria-selected={on}
                onPress={() => setCategory(c.id)}
                style={[
                  styles.chip,
                  on
                    ? { backgroundColor: t.selectedBg, borderColor: t.selectedBg }
                    : { backgroundColor: t.chipBg, borderColor: t.chipBorder },
                ]}
              >
                {c.id !== 'all' && <HealthIcon source={getSystemIcon(c.id)} size={14} color={color} />}
                <Text
                  style={[
                    styles.chipLabel,
                    on
                      ? { color, fontFamily: FONTS.bold, fontWeight: '800' }
                      : { color, fontFamily: FONTS.medium, fontWeight: '500' },
                  ]}
                >
                  {c.label_bn}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ChipStrip>
      </CollapsingHeader>
      <DiseaseDetailModal
        visible={selected !== null}
        disease={selected}
        onClose={close}
        theme={theme}
        fontSize={fontSize}
        initialLanguage={language}
      />
    </View>
  );
});

/**
 * Only theme-independent values live here; theme colours and scaled font sizes are added inline.
 * Sizes given here, such as 11 for a chip label and 15 for the empty message, therefore ignore the
 * text-size setting. Round holders use half their width as radius: 38 gives 19, 32 gives 16. In
 * the list's style array the header insets come after the list entry, so they win for any key both
 * of them set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  flex: { flex: 1 },
  title: { textAlign: 'center', fontFamily: FONTS.bold, marginBottom: 10 },
  chips: { gap: 8, paddingHorizontal: 14, paddingVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 11,
    paddingVertical: 6,
  },
  chipLabel: { fontSize: 11 },
  list: { paddingHorizontal: 14, paddingBottom: 24, gap: 10 },
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  organHolder: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  eye: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10, paddingTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyText: { fontSize: 15, fontFamily: FONTS.semiBold },
});
