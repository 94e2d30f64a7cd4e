/*
 * Lists the anatomical systems as cards that expand to show their organs, and opens a detail view
 * for a pressed organ. The screen owns all the state: which card is open, which organ was last
 * picked and whether the detail view is visible. Cards and rows are memoised, hold no state and
 * report presses upwards through callbacks. Organs are grouped by system once at load, so
 * rendering a card needs just a lookup by id.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CollapsingHeader, listInsetsFor } from '../components/CollapsingHeader';
import { HealthIcon } from '../components/HealthIcon';
import { getOrganIcon, getSystemIcon } from '../components/healthIcons';
import { MedicalBackdrop } from '../components/MedicalBackdrop';
import { useCollapsingHeader } from '../components/useCollapsingHeader';
import { ANATOMY_DATA, SYSTEMS, type OrganRecord, type SystemId, type SystemRecord } from '../data/anatomy';
import { FONTS, getTheme, type ResolvedTheme } from '../theme';
import type { LanguageCode } from '../types';
import { OrganDetailModal } from './OrganDetailModal';
import type { SystemsScreenProps } from './screenProps';
import {
  detailsBadge,
  groupOrgansBySystem,
  listName,
  organCountLabel,
  toggleExpanded,
} from './systemsGrouping';

// Built once, before the screen first draws, and shared by every rendering.
const ORGANS_BY_SYSTEM = groupOrgansBySystem(Object.values(ANATOMY_DATA));
/**
 * The key order of SYSTEMS sets the order of the cards, and the length feeds the header's count
 * line. The cast is needed because Object.keys is typed as returning plain strings.
 */
const SYSTEM_IDS = Object.keys(SYSTEMS) as SystemId[];
/**
 * One shared array for systems without organs. A fresh [] on each render would be a new reference
 * and defeat the memo on SystemCard.
 */
const NO_ORGANS: readonly OrganRecord[] = [];

/**
 * One organ line inside an open card. It passes the whole record to onOpen, so the parent can
 * share a single callback among all rows instead of creating one per organ.
 */
const StructureRow = memo(function StructureRow({
  organ,
  t,
  language,
  onOpen,
}: {
  organ: OrganRecord;
  t: ResolvedTheme;
  language: LanguageCode;
  onOpen: (organ: OrganRecord) => void;
}) {
  // Math.max puts a floor under the paddings and the icon, so small font steps do not shrink the
  // touch area too far: if t.fs(10) were 7, the vertical padding would stay at 8, while 13 would
  // be used as it is. The Latin name is tested with !! because a bare empty string rendered
  // directly in a View is an error in React Native.
  return (
    <TouchableOpacity
      testID={`structure-${organ.name}`}
      accessibilityRole="button"
      onPress={() => onOpen(organ)}
      style={[
        styles.structure,
        {
          backgroundColor: t.card,
          borderColor: t.cardBorder,
          paddingVertical: Math.max(8, t.fs(10)),
          paddingHorizontal: Math.max(10, t.fs(12)),
        },
      ]}
    >
      <HealthIcon source={getOrganIcon(organ.name)} size={Math.max(15, t.fs(16))} color={t.text} />
      <View style={styles.flex}>
        <Text style={{ color: t.text, fontFamily: FONTS.medium, fontSize: t.fs(13) }}>
          {listName(organ, language)}
        </Text>
        {!!organ.latin && (
          <Text style={[styles.latin, { color: t.textMuted, fontFamily: FONTS.regular, fontSize: t.fs(11) }]}>
            {organ.latin}
          </Text>
        )}
      </View>
      <View
        style={[
          styles.badge,
          {
            backgroundColor: t.accentBg,
            paddingVertical: Math.max(4, t.fs(5)),
            paddingHorizontal: Math.max(8, t.fs(10)),
          },
        ]}
      >
        <Text style={{ color: t.text, fontFamily: FONTS.semiBold, fontSize: t.fs(11) }}>
          {detailsBadge(language)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Toggling re-renders just the cards whose open flag changed. That relies on the other props
 * keeping their identity: system and organs come from module-level data, t is memoised and both
 * callbacks are stable.
 */
const SystemCard = memo(function SystemCard({
  id,
  system,
  organs,
  open,
  t,
  language,
  onToggle,
  onOpenOrgan,
}: {
  id: SystemId;
  system: SystemRecord;
  organs: readonly OrganRecord[];
  /**
   * Decided by the screen, so a card cannot open independently of the others.
   */
  open: boolean;
  t: ResolvedTheme;
  language: LanguageCode;
  onToggle: (id: SystemId) => void;
  onOpenOrgan: (organ: OrganRecord) => void;
}) {
  // The organ rows are mounted only while the card is open, which keeps closed cards cheap. They
  // are keyed by organ name, so names must be unique within a system. The count line uses
  // organs.length and is therefore visible on closed cards as well.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: t.card, shadowColor: t.shadowColor },
        open
          ? { borderColor: t.selectedBg, borderWidth: 1.5 }
          : { borderColor: t.cardBorder, borderWidth: 1 },
      ]}
    >
      <TouchableOpacity
        testID={`system-${id}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onToggle(id)}
        style={[
          styles.cardHead,
          open && { backgroundColor: t.accentBg, borderBottomColor: t.border, borderBottomWidth: 1 },
        ]}
      >
        <View style={[styles.iconHolder, { backgroundColor: t.accentBg }]}>
          <HealthIcon source={getSystemIcon(id)} size={Math.max(20, t.fs(22))} color={t.text} />
        </View>
        <View style={styles.flex}>
          <Text style={{ color: t.text, fontFamily: FONTS.bold, fontSize: t.fs(15) }}>
            {listName(system, language)}
          </Text>
          <Text style={{ color: t.textMuted, fontFamily: FONTS.regular, fontSize: t.fs(11) }}>
            {organCountLabel(organs.length)}
          </Text>
        </View>
        <View
          style={[
            styles.chevron,
            open
              ? { backgroundColor: t.selectedBg, borderColor: t.selectedBg }
              : { backgroundColor: t.chipBg, borderColor: t.chipBorder },
          ]}
        >
          <Text
            style={{
              color: open ? t.selectedText : t.text,
              fontFamily: FONTS.regular,
              fontSize: t.fs(10),
            }}
          >
            {open ? '▲' : '▼'}
          </Text>
        </View>
      </TouchableOpacity>
      {open && (
        <View
          testID={`system-${id}-structures`}
          style={[styles.structures, { backgroundColor: t.surfaceSecondary }]}
        >
          {organs.map((organ) => (
            <StructureRow key={organ.name} organ={organ} t={t} language={language} onOpen={onOpenOrgan} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The defaults apply when a prop is undefined, not when it is null.
 */
export const SystemsScreen = memo(function SystemsScreen({
  theme = 'light',
  fontSize = 'small',
  language = 'bn',
}: SystemsScreenProps) {
  // The cards use this resolved object, whereas OrganDetailModal is given the raw theme and
  // fontSize ids.
  const t = useMemo(() => getTheme(theme, fontSize), [theme, fontSize]);
  // A single id instead of a set, so at most one card can be open; null means that all are closed.
  const [expanded, setExpanded] = useState<SystemId | null>(null);
  const [organ, setOrgan] = useState<OrganRecord | null>(null);
  // Kept apart from organ so that hiding the view does not have to clear its record.
  const [detailVisible, setDetailVisible] = useState(false);
  const header = useCollapsingHeader(72);
  const insets = listInsetsFor(header.headerHeight);

  // The updater form reads the current id from React, so the empty dependency list cannot capture
  // an old value. From null, pressing 'skeletal' gives 'skeletal' and pressing it again gives
  // null; pressing 'urinary' while 'skeletal' is open gives 'urinary'.
  const toggle = useCallback((id: SystemId) => setExpanded((current) => toggleExpanded(current, id)), []);
  // Both updates happen in one press handler and React batches them, so the view appears with the
  // new record already in place.
  const openOrgan = useCallback((record: OrganRecord) => {
    setOrgan(record);
    setDetailVisible(true);
  }, []);
  // The last record stays set, so the view keeps its content while it slides away.
  const closeDetail = useCallback(() => setDetailVisible(false), []);

  // The header follows the ScrollView so that it is drawn over the list, and the insets make room
  // for it. The detail view stays mounted here permanently and is shown through its visible prop.
  return (
    <View style={[styles.screen, { backgroundColor: t.bg }]}>
      <MedicalBackdrop theme={t} />
      <ScrollView
        testID="systems-list"
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        scrollIndicatorInsets={insets.scrollIndicatorInsets}
        contentContainerStyle={[styles.list, insets.contentContainerStyle]}
      >
        {SYSTEM_IDS.map((id) => (
          <SystemCard
            key={id}
            id={id}
            system={SYSTEMS[id]}
            organs={ORGANS_BY_SYSTEM.get(id) ?? NO_ORGANS}
            open={expanded === id}
            t={t}
            language={language}
            onToggle={toggle}
            onOpenOrgan={openOrgan}
          />
        ))}
      </ScrollView>
      <CollapsingHeader theme={t} offset={header.headerOffset} onLayout={header.onHeaderLayout}>
        <View style={styles.headerBody}>
          <Text style={{ color: t.text, fontFamily: FONTS.bold, fontSize: t.fs(26) }}>
            Anatomical Systems
          </Text>
          <Text style={{ color: t.textMuted, fontFamily: FONTS.regular, fontSize: t.fs(12) }}>
            {`${SYSTEM_IDS.length} Networks`}
          </Text>
        </View>
      </CollapsingHeader>
      <OrganDetailModal
        visible={detailVisible}
        organ={organ}
        onClose={closeDetail}
        theme={theme}
        fontSize={fontSize}
        language={language}
      />
    </View>
  );
});

/**
 * Paddings and font sizes that scale with t.fs are set inline, so structure and badge carry just
 * their fixed shape. The card's overflow: 'hidden' clips the tinted head and the rows' background
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  flex: { flex: 1 },
  headerBody: { alignItems: 'center', paddingBottom: 12 },
  list: { paddingHorizontal: 14, paddingBottom: 24, gap: 12 },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  iconHolder: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  structures: { padding: 10, gap: 8 },
  structure: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, borderWidth: 1 },
  latin: { fontStyle: 'italic' },
  badge: { borderRadius: 999 },
});
