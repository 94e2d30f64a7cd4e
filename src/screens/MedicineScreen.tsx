/*
 * Lets the user search medicines or brands, narrow them by one company and one category, and open
 * a row in a detail view. Typed text is held in state, and a deferred copy of it feeds the
 * semantic matching and the filters; the filtered results are then cut to the number of rows
 * currently allowed and handed to the list. The company chips are worked out from those same
 * results, so search and chips move together. A change of text, mode, company or category also
 * sets the list back to its first page. The search field and the horizontal chip row report when
 * an outer pager must hold still.
 */
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChipStrip } from '../components/ChipStrip';
import { CollapsingHeader, listInsetsFor } from '../components/CollapsingHeader';
import { HealthIcon } from '../components/HealthIcon';
import { getMedicineCategoryIcon, type HealthIconName } from '../components/healthIcons';
import { MedicalBackdrop } from '../components/MedicalBackdrop';
import { SearchField } from '../components/SearchField';
import { releasesLockOnBlur } from '../components/searchFieldLock';
import { useCollapsingHeader } from '../components/useCollapsingHeader';
import {
  MEDICINE_CATEGORIES,
  MEDICINE_COMPANIES,
  type CompanyRecord,
  type MedicineCategory,
} from '../data/medicineData';
import {
  INDEXED_MEDICINES,
  buildBrandRows,
  type BrandRow,
  type IndexedMedicine,
} from '../data/medicineIndex';
import { getSemanticMatches } from '../data/semanticConcepts';
import { FONTS, getTheme, type ResolvedTheme } from '../theme';
import { MedicineCardItem, isBrandRow, type MedicineListItem } from './MedicineCardItem';
import { MedicineDetailModal } from './MedicineDetailModal';
import { companyLabel, formatCount } from './medicineDetail';
import {
  ALL,
  PAGE_SIZE,
  companyChips,
  filterBrandRows,
  filterMedicines,
  nextVisibleCount,
  screenLanguage,
  showsFilterStrip,
  type ChipScope,
  type ResultEntry,
  type SearchMode,
} from './medicineResults';
import type { MedicineScreenProps } from './screenProps';

const HEADER_GUESS = 150;
/**
 * Defined outside the component so the list gets the same function on every render. Ids must be
 * unique within the list; brand rows meet this with ids such as "med_2::brand::0", since one
 * medicine can yield several rows.
 */
const keyOf = (item: MedicineListItem) => item.id;
/**
 * Shared empty arrays keep their identity between renders. A fresh [] would look like a change to
 * the hooks that depend on it and make them run again.
 */
const NO_ROWS: readonly BrandRow[] = [];
const NO_MEDICINES: readonly IndexedMedicine[] = [];

/**
 * The order here is the order of the buttons. An id is both the value put into searchMode and the
 * end of the button's testID.
 */
const MODES: readonly { id: SearchMode; bn: string; en: string; icon: HealthIconName }[] = [
  { id: 'all', bn: 'সব', en: 'All', icon: 'magnifyingGlass' },
  { id: 'generic', bn: 'জেনেরিক', en: 'Generic', icon: 'pills' },
  { id: 'brand', bn: 'ব্র্যান্ড', en: 'Brand', icon: 'pharmacy' },
];
/**
 * The "system" scope stands for the medicine categories; "company" stands for the manufacturers. A
 * scope decides which chips are shown and does not filter anything itself.
 */
const SCOPES: readonly { id: ChipScope; bn: string; en: string; icon: HealthIconName }[] = [
  { id: 'company', bn: 'ফার্মা', en: 'Pharma', icon: 'pharmacy' },
  { id: 'system', bn: 'সিস্টেম', en: 'Systems', icon: 'bodyOutline' },
];

type ChipRowProps = {
  /**
   * Owned by the screen, which uses it to move the row back to its start when the query changes.
   */
  stripRef: RefObject<ScrollView | null>;
  scope: ChipScope;
  /**
   * The rows carry no mark of their kind, so scope has to tell it. Both must change in the same
   * render, or the casts below would read fields that the rows lack.
   */
  chips: readonly (CompanyRecord | MedicineCategory)[];
  /**
   * The choice within the shown scope. With nothing chosen it is ALL, which selects the chip of
   * that id.
   */
  selectedId: string;
  isBn: boolean;
  t: ResolvedTheme;
  /**
   * Passes the scope along with the id, so a single handler can serve both kinds of chip.
   */
  onSelect: (scope: ChipScope, id: string) => void;
  onScrollLock?: (locked: boolean) => void;
};

// Apart from the search field, so that a keystroke does not redraw some 200 chips.
const ChipRow = memo(function ChipRow({
  stripRef,
  scope,
  chips,
  selectedId,
  isBn,
  t,
  onSelect,
  onScrollLock,
}: ChipRowProps) {
  // Follows the font scale but does not fall below 12.
  const iconSize = Math.max(12, t.fs(13));
  return (
    <ChipStrip
      ref={stripRef}
      onScrollLock={onScrollLock}
      contentContainerStyle={styles.chips}
      testID="medicine-chips"
    >
      {chips.map((chip) => {
        const on = chip.id === selectedId;
        const color = on ? t.selectedText : t.text;
        // Companies show their short name in both languages. An English category label that is
        // missing or empty gives way to the Bengali one, hence || and not ??.
        const label =
          scope === 'company'
            ? (chip as CompanyRecord).short_name
            : isBn
              ? (chip as MedicineCategory).label_bn
              : (chip as MedicineCategory).label_en || (chip as MedicineCategory).label_bn;
        return (
          <TouchableOpacity
            key={chip.id}
            testID={`medicine-chip-${chip.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(scope, chip.id)}
            style={[
              styles.chip,
              { paddingVertical: Math.max(5, t.fs(6)), paddingHorizontal: Math.max(10, t.fs(12)) },
              on
                ? { backgroundColor: t.selectedBg, borderColor: t.selectedBg }
                : { backgroundColor: t.chipBg, borderColor: t.chipBorder },
            ]}
          >
            {scope === 'company' ? (
              <HealthIcon name="pharmacy" size={iconSize} color={color} />
            ) : chip.id === ALL ? (
              <HealthIcon name="medicines" size={iconSize} color={color} />
            ) : (
              <HealthIcon source={getMedicineCategoryIcon(chip.id)} size={iconSize} color={color} />
            )}
            <Text
              numberOfLines={1}
              style={[styles.chipLabel, { color, fontSize: t.fs(13), fontWeight: on ? '800' : '600' }]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ChipStrip>
  );
});

/**
 * Shown above the rows while a company is selected. The first two figures come from the company's
 * record and stay the same during a search; the third follows the current results.
 */
const CompanyCard = memo(function CompanyCard({
  company,
  resultCount,
  isBn,
  t,
}: {
  company: CompanyRecord;
  /**
   * The number of all matches, not of the rows loaded so far: 70 matches show as 70 even while the
   * list holds 30.
   */
  resultCount: number;
  isBn: boolean;
  t: ResolvedTheme;
}) {
  // The labels also serve as React keys, so they must differ from each other. The position gives
  // the testID and decides the dividing line, which every column but the first has on its left.
  const columns: [string, string][] = [
    [formatCount(company.brands_count), 'MedEx Brands'],
    [formatCount(company.generics_count), 'MedEx Generics'],
    [String(resultCount), isBn ? 'ফলাফল' : 'Results'],
  ];
  return (
    <View
      testID="medicine-company-card"
      style={[
        styles.companyCard,
        { backgroundColor: t.card, borderColor: t.cardBorder, shadowColor: t.shadowColor },
      ]}
    >
      <View style={styles.companyHead}>
        <View style={[styles.companyIcon, { backgroundColor: t.accentBg }]}>
          <HealthIcon name="pharmacy" size={22} color={t.accent} />
        </View>
        <View style={styles.flex}>
          <Text style={[styles.companyName, { color: t.text, fontSize: t.fs(16) }]}>{company.name_en}</Text>
          <Text style={[styles.companyNameBn, { color: t.textMuted, fontSize: t.fs(12) }]}>
            {company.name_bn}
          </Text>
        </View>
      </View>
      <View style={[styles.companyStats, { borderTopColor: t.border }]}>
        {columns.map(([value, label], i) => (
          <View key={label} style={[styles.stat, i > 0 && { borderLeftWidth: 1, borderLeftColor: t.border }]}>
            <Text testID={`medicine-company-stat-${i}`} style={[styles.statValue, { color: t.text }]}>
              {value}
            </Text>
            <Text style={[styles.statLabel, { color: t.textMuted }]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Only brand mode has its own wording; "all" and "generic" share the message about medicines.
 */
function EmptyState({ mode, isBn, t }: { mode: SearchMode; isBn: boolean; t: ResolvedTheme }) {
  const message =
    mode === 'brand'
      ? isBn
        ? 'এই অনুসন্ধানে কোনো ব্র্যান্ড পাওয়া যায়নি'
        : 'No brands found for this search'
      : isBn
        ? 'এই অনুসন্ধানে কোনো ওষুধ পাওয়া যায়নি'
        : 'No medicines found for this search';
  return (
    <View style={styles.empty}>
      <HealthIcon name="magnifyingGlass" size={36} color={t.textMuted} />
      <Text style={[styles.emptyText, { color: t.text }]}>{message}</Text>
    </View>
  );
}

/**
 * All props are optional. Memoized, so a parent that renders again with equal props does not
 * redraw the screen.
 */
export const MedicineScreen = memo(function MedicineScreen({
  isActive = true,
  theme = 'light',
  fontSize = 'small',
  language,
  onScrollLock,
}: Partial<MedicineScreenProps>) {
  // Many memoized values and callbacks below depend on t. Building it anew on each render would
  // undo all of them and redraw every card.
  const t = useMemo(() => getTheme(theme, fontSize), [theme, fontSize]);
  const lang = screenLanguage(language);
  const isBn = lang === 'bn';

  // The text exactly as typed. The field, the filter strip and the blur rule use it, so they react
  // at once.
  const [query, setQuery] = useState('');
  // React may first render with the old value and catch up afterwards, which keeps typing smooth.
  // Everything costly hangs on this copy, so for a moment the results can belong to the previous
  // text.
  const deferredQuery = useDeferredValue(query);
  const [searchMode, setSearchMode] = useState<SearchMode>('all');
  // Which chips are on show. The company and category choices are kept apart from it and both go
  // on filtering, whichever scope is open.
  const [scope, setScope] = useState<ChipScope>('company');
  const [selectedCategory, setSelectedCategory] = useState(ALL);
  const [selectedCompany, setSelectedCompany] = useState(ALL);
  // The upper limit for the rows given to the list. Any handler that changes the results must put
  // it back to PAGE_SIZE, or the new results would start with as many rows as the old ones had
  // grown to.
  const [visibleCount, setVisibleCount] = useState(PAGE_SIZE);
  // null means that the detail view is closed. It holds the medicine itself, so the view does not
  // depend on the row staying in the results.
  const [detailMedicine, setDetailMedicine] = useState<IndexedMedicine | null>(null);

  const header = useCollapsingHeader(HEADER_GUESS);
  // Taken out of the header object so that the callbacks below depend on this function alone.
  const { showHeader } = header;
  const listRef = useRef<FlatList<MedicineListItem>>(null);
  const chipStripRef = useRef<ScrollView>(null);

  // One lookup serves two purposes: the expansion terms widen the search, and the first concept is
  // named in the filter strip.
  const matches = useMemo(() => getSemanticMatches(deferredQuery), [deferredQuery]);
  // Built only while brand mode is on and the tab is shown; dropped otherwise.
  const brandRows = useMemo(
    () => (searchMode === 'brand' && isActive ? buildBrandRows(INDEXED_MEDICINES) : NO_ROWS),
    [searchMode, isActive],
  );
  // Gathers the conditions in one memoized object whose identity tells both result hooks when to
  // run again. Built inline, it would be new on each render and force the filtering to repeat.
  const filter = useMemo(
    () => ({
      query: deferredQuery,
      terms: matches.expansionTerms,
      category: selectedCategory,
      company: selectedCompany,
    }),
    [deferredQuery, matches, selectedCategory, selectedCompany],
  );
  // Just one of the two result hooks does real work in a given mode; the other hands back its
  // shared empty array.
  const medicineResults = useMemo(
    () => (searchMode === 'brand' ? NO_MEDICINES : filterMedicines(INDEXED_MEDICINES, searchMode, filter)),
    [searchMode, filter],
  );
  // With the tab hidden in brand mode there are no brand rows to filter, so the list is empty
  // until the tab is shown again. The other modes keep their results.
  const brandResults = useMemo(
    () => (searchMode === 'brand' ? filterBrandRows(brandRows, filter) : NO_ROWS),
    [searchMode, brandRows, filter],
  );
  const results: readonly ResultEntry[] = searchMode === 'brand' ? brandResults : medicineResults;
  // Slicing beyond the end is harmless: with 10 results and a limit of 30 it gives all 10.
  const visible = useMemo(() => results.slice(0, visibleCount), [results, visibleCount]);
  // The category chips are a fixed table. The company chips depend on the full results, not just
  // the visible page, so a company whose medicines come late in the list is taken into account
  // too.
  const chips = useMemo(
    () =>
      scope === 'system' ? MEDICINE_CATEGORIES : companyChips(MEDICINE_COMPANIES, deferredQuery, results),
    [scope, deferredQuery, results],
  );
  // Falls back to the first record for an unknown id, so the card and the tag have a record to
  // read. Both are drawn only while the selection is not ALL.
  const companyRecord = useMemo(
    () => MEDICINE_COMPANIES.find((c) => c.id === selectedCompany) ?? MEDICINE_COMPANIES[0],
    [selectedCompany],
  );

  // Wraps the optional callback, so the handlers below need not check whether the parent passed
  // one.
  const lock = useCallback((on: boolean) => onScrollLock?.(on), [onScrollLock]);
  // Jumps without animation, because gliding through rows that are just being replaced would make
  // the list draw them for nothing. Does nothing while the list is not mounted.
  const jumpListToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );
  const jumpChipsToStart = useCallback(() => chipStripRef.current?.scrollTo({ x: 0, animated: false }), []);

  // Handles chips and filter tags alike; a tag passes ALL to remove its filter. The state changes
  // below are batched by React into one render, so the rows and the selected chip switch together.
  const select = useCallback(
    (chipScope: ChipScope, id: string) => {
      if (chipScope === 'company') setSelectedCompany(id);
      else setSelectedCategory(id);
      // A tag can be pressed while the other scope is open. Removing the company filter from the
      // "system" scope therefore also brings the company chips back, with the "all" chip selected.
      setScope(chipScope);
      setVisibleCount(PAGE_SIZE);
      // Without this the old scroll offset would carry over into a different and perhaps much
      // shorter list.
      jumpListToTop();
      showHeader();
    },
    [jumpListToTop, showHeader],
  );
  // Clears both selections, the text and the mode but leaves the scope alone, so the user stays
  // with the kind of chips that was open.
  const resetFilters = useCallback(() => {
    setSelectedCompany(ALL);
    setSelectedCategory(ALL);
    setQuery('');
    setSearchMode('all');
    setVisibleCount(PAGE_SIZE);
    jumpListToTop();
    showHeader();
  }, [jumpListToTop, showHeader]);
  // Keeps the query and both selections; the same conditions are applied to the other kind of
  // rows.
  const chooseMode = useCallback(
    (mode: SearchMode) => {
      setSearchMode(mode);
      setVisibleCount(PAGE_SIZE);
      jumpListToTop();
    },
    [jumpListToTop],
  );
  const onChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      setVisibleCount(PAGE_SIZE);
      // Company chips change with the query, so an old offset could leave the best ones out of
      // sight. Category chips do not change, and their position is kept.
      if (scope === 'company') jumpChipsToStart();
    },
    [scope, jumpChipsToStart],
  );
  // Does the work of typing an empty text and also ends the search: the keyboard closes and the
  // pager is freed.
  const clearQuery = useCallback(() => {
    setQuery('');
    setVisibleCount(PAGE_SIZE);
    if (scope === 'company') jumpChipsToStart();
    Keyboard.dismiss();
    // Released here directly, since the blur caused by closing the keyboard may still see the old
    // text in its closure and keep the lock.
    lock(false);
  }, [scope, jumpChipsToStart, lock]);
  const onFocus = useCallback(() => lock(true), [lock]);
  // Leaving the field with a real query keeps the pager locked; an empty field or a lone space
  // frees it. It reads the typed text and not the deferred copy, which may lag behind.
  const onBlur = useCallback(() => {
    if (releasesLockOnBlur(query)) lock(false);
  }, [query, lock]);

  // A brand row stands for one brand only, so its link to the medicine is followed; the detail
  // view takes whole medicines in both cases.
  const openDetail = useCallback(
    (item: MedicineListItem) =>
      setDetailMedicine(isBrandRow(item) ? item._medicine : (item as IndexedMedicine)),
    [],
  );
  const closeDetail = useCallback(() => setDetailMedicine(null), []);
  // Counted before the cut to the visible page. The company card and the paging limit both rely on
  // this.
  const total = results.length;
  // The updater form builds on the latest count even if the event fires several times before a
  // render. With 76 results the count goes 30, 60, 76 and then stays.
  const onEndReached = useCallback(() => setVisibleCount((n) => nextVisibleCount(n, total)), [total]);

  // Gets a new identity only with the language or the theme, which are the changes that have to
  // redraw all cards.
  const renderItem = useCallback(
    ({ item }: { item: MedicineListItem }) => (
      <MedicineCardItem item={item} isBn={isBn} t={t} onPress={openDetail} />
    ),
    [isBn, t, openDetail],
  );

  // The list's own props stay the same objects while only the typed text changes,
  // so a keystroke does not make the list render again.
  const { headerHeight } = header;
  // Leaves room for the header, which lies over the list, in both the content and the scroll
  // indicator. In the style array the inset style comes after styles.list and wins where both set
  // the same property.
  const listInsets = useMemo(() => {
    const insets = listInsetsFor(headerHeight);
    return { indicator: insets.scrollIndicatorInsets, content: [styles.list, insets.contentContainerStyle] };
  }, [headerHeight]);
  // Held as a finished element, so it is the same object until the company, the count, the
  // language or the theme changes. null leaves no gap when no company is chosen.
  const listHeader = useMemo(
    () =>
      selectedCompany !== ALL ? (
        <CompanyCard company={companyRecord} resultCount={total} isBn={isBn} t={t} />
      ) : null,
    [selectedCompany, companyRecord, total, isBn, t],
  );
  const listEmpty = useMemo(() => <EmptyState mode={searchMode} isBn={isBn} t={t} />, [searchMode, isBn, t]);
  // Can be undefined for an id that is not in the table; the tag then shows the bare id.
  const selectedCategoryRow = MEDICINE_CATEGORIES.find((c) => c.id === selectedCategory);
  // Shared by the company, category and concept tags. The padding grows with the font scale and
  // has a lower limit, so small fonts keep a usable shape.
  const tagStyle = [
    styles.tag,
    {
      backgroundColor: t.surfaceSecondary,
      borderColor: t.cardBorder,
      paddingVertical: Math.max(3, t.fs(4)),
      paddingHorizontal: Math.max(8, t.fs(10)),
    },
  ];
  const tagText = [styles.tagText, { color: t.text, fontSize: t.fs(12) }];

  // The header comes after the list and so is drawn over it. The strip of tags appears from the
  // typed text at once, while its concept tag waits for the deferred text. The detail modal stays
  // mounted and is only switched by visible, which lets it keep its own language from one medicine
  // to the next; a condition around it would lose that state.
  return (
    <View style={[styles.screen, { backgroundColor: t.bg }]}>
      <MedicalBackdrop theme={t} />
      <FlatList
        ref={listRef}
        testID="medicine-list"
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={listEmpty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
        onScroll={header.onScroll}
        scrollEventThrottle={32}
        keyboardShouldPersistTaps="handled"
        scrollIndicatorInsets={listInsets.indicator}
        contentContainerStyle={listInsets.content}
      />
      <CollapsingHeader theme={t} offset={header.headerOffset} onLayout={header.onHeaderLayout}>
        <Text style={[styles.title, { color: t.text, fontSize: t.fs(24) }]}>Medicines & Brands</Text>
        <SearchField
          theme={t}
          value={query}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onClear={clearQuery}
          placeholder={
            isBn
              ? 'লক্ষণ, ওষুধ, জেনেরিক বা ব্র্যান্ড খুঁজুন...'
              : 'Search symptoms, medicines, generics, brands or companies...'
          }
          testID="medicine-search"
          clearLabel={isBn ? 'মুছুন' : 'Clear'}
          sizes={{
            height: Math.max(42, t.fs(44)),
            icon: Math.max(15, t.fs(16)),
            text: t.fs(14),
            clear: t.fs(16),
          }}
        />
        <View
          style={[
            styles.segmented,
            styles.modeRow,
            { backgroundColor: t.surfaceSecondary, borderColor: t.border },
          ]}
        >
          {MODES.map((mode) => {
            // Compares with the mode in state, so exactly one button is marked at a time.
            const on = mode.id === searchMode;
            const color = on ? t.selectedText : t.textMuted;
            return (
              <TouchableOpacity
                key={mode.id}
                testID={`medicine-mode-${mode.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => chooseMode(mode.id)}
                style={[styles.modeButton, on && { backgroundColor: t.selectedBg }]}
              >
                <HealthIcon name={mode.icon} size={14} color={color} />
                <Text style={[styles.modeLabel, { color, fontWeight: on ? '800' : '600' }]}>
                  {isBn ? mode.bn : mode.en}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.filterRow}>
          <View style={[styles.segmented, { backgroundColor: t.surfaceSecondary, borderColor: t.border }]}>
            {SCOPES.map((s) => {
              const on = s.id === scope;
              const color = on ? t.selectedText : t.textMuted;
              // Marks a scope whose filter is active even when the other one is open. With a
              // category chosen and the company chips on show, the dot on the "system" button is
              // the sign there that the category still applies.
              const dot = s.id === 'company' ? selectedCompany !== ALL : selectedCategory !== ALL;
              return (
                <TouchableOpacity
                  key={s.id}
                  testID={`medicine-scope-${s.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => setScope(s.id)}
                  style={[
                    styles.scopeButton,
                    { paddingVertical: Math.max(5, t.fs(6)), paddingHorizontal: Math.max(8, t.fs(10)) },
                    on && { backgroundColor: t.selectedBg },
                  ]}
                >
                  <HealthIcon name={s.icon} size={Math.max(12, t.fs(13))} color={color} />
                  <Text
                    style={[styles.scopeLabel, { color, fontSize: t.fs(13), fontWeight: on ? '800' : '600' }]}
                  >
                    {isBn ? s.bn : s.en}
                  </Text>
                  {dot && (
                    <View
                      testID={`medicine-scope-dot-${s.id}`}
                      style={[styles.dot, { backgroundColor: t.isDark ? '#000000' : '#FFFFFF' }]}
                    />
                  )}
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={[styles.divider, { backgroundColor: t.border }]} />
          <View style={styles.flex}>
            <ChipRow
              stripRef={chipStripRef}
              scope={scope}
              chips={chips}
              selectedId={scope === 'company' ? selectedCompany : selectedCategory}
              isBn={isBn}
              t={t}
              onSelect={select}
              onScrollLock={onScrollLock}
            />
          </View>
        </View>
        {showsFilterStrip(query, selectedCompany, selectedCategory) && (
          <View style={styles.strip} testID="medicine-filter-strip">
            {selectedCompany !== ALL && (
              <TouchableOpacity
                testID="medicine-tag-company"
                accessibilityRole="button"
                onPress={() => select('company', ALL)}
                style={tagStyle}
              >
                <Text style={tagText}>{`${companyLabel(companyRecord)} ✕`}</Text>
              </TouchableOpacity>
            )}
            {selectedCategory !== ALL && (
              <TouchableOpacity
                testID="medicine-tag-category"
                accessibilityRole="button"
                onPress={() => select('system', ALL)}
                style={tagStyle}
              >
                <Text style={tagText}>{`${selectedCategoryRow?.label_bn ?? selectedCategory} ✕`}</Text>
              </TouchableOpacity>
            )}
            {matches.concepts.length > 0 && (
              <View testID="medicine-tag-concept" style={tagStyle}>
                <Text style={[tagText, { color: t.textMuted }]}>{`💡 ${matches.concepts[0].label_en}`}</Text>
              </View>
            )}
            <TouchableOpacity
              testID="medicine-reset"
              accessibilityRole="button"
              onPress={resetFilters}
              style={styles.reset}
            >
              <Text style={[styles.resetIcon, { color: t.accent }]}>↻</Text>
              <Text style={[styles.resetLabel, { color: t.accent, fontSize: t.fs(11) }]}>
                {isBn ? 'ফিল্টার রিসেট' : 'Reset filters'}
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </CollapsingHeader>
      <MedicineDetailModal
        visible={detailMedicine !== null}
        medicine={detailMedicine}
        onClose={closeDetail}
        themeObj={t}
        initialLanguage={lang}
      />
    </View>
  );
});

/**
 * Holds only the fixed parts; colours and sizes that follow the theme or the font scale are added
 * inline. In flex, minWidth: 0 lets the chip row and long company names shrink to the space left
 * instead of pushing their row wider. On the company card the shadow properties are for iOS and
 * elevation is for Android. A radius of half the size makes the icon background and the dot round,
 * and 999 gives chips and tags fully rounded ends at any height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  flex: { flex: 1, minWidth: 0 },
  title: { textAlign: 'center', fontFamily: FONTS.bold, fontWeight: '800', marginBottom: 8 },
  segmented: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, padding: 2 },
  modeRow: { marginHorizontal: 14, marginTop: 8 },
  modeButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    borderRadius: 10,
    paddingVertical: 6,
  },
  modeLabel: { fontSize: 12, fontFamily: FONTS.semiBold },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, marginTop: 8, marginBottom: 8 },
  scopeButton: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 10 },
  scopeLabel: { fontFamily: FONTS.semiBold },
  dot: { width: 4, height: 4, borderRadius: 2 },
  divider: { width: 1, alignSelf: 'stretch', marginLeft: 8, marginVertical: 4 },
  chips: { gap: 6, paddingLeft: 8, paddingRight: 14 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, borderWidth: 1, borderRadius: 999 },
  chipLabel: { fontFamily: FONTS.medium },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingBottom: 8,
  },
  tag: { borderWidth: 1, borderRadius: 999 },
  tagText: { fontFamily: FONTS.semiBold, fontWeight: '600' },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 4 },
  resetIcon: { fontSize: 17 },
  resetLabel: { fontFamily: FONTS.bold, fontWeight: '700' },
  list: { paddingHorizontal: 14, paddingBottom: 24 },
  companyCard: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 2,
  },
  companyHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  companyIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  companyName: { fontFamily: FONTS.bold, fontWeight: '800' },
  companyNameBn: { fontFamily: FONTS.regular },
  companyStats: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 12,
    paddingTop: 10,
  },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: 15, fontFamily: FONTS.bold, fontWeight: '800' },
  statLabel: {
    fontSize: 10,
    fontFamily: FONTS.semiBold,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginTop: 2,
  },
  empty: { alignItems: 'center', gap: 10, paddingTop: 40, paddingHorizontal: 24 },
  emptyText: { fontSize: 14, fontFamily: FONTS.semiBold, fontWeight: '600', textAlign: 'center' },
});
