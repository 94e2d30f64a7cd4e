/*
 * Draws one card of the medicine list, either for a generic medicine or for a single brand of one.
 * The brand check picks the form, which then decides the title, the subtitle and whether a company
 * badge and a brands footer can appear. Pressing the eye hands the item back to the list through
 * onPress. The exported component wraps the card in a memo with its own comparison, so the rules
 * for redrawing sit apart from the drawing.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HealthIcon } from '../components/HealthIcon';
import { getMedicineCategoryIcon } from '../components/healthIcons';
import { WideTouchable } from '../components/WideTouchable';
import type { BrandRow, IndexedMedicine } from '../data/medicineIndex';
import { FONTS, type ResolvedTheme } from '../theme';

/**
 * Both kinds share one list; isBrandRow tells them apart.
 */
export type MedicineListItem = IndexedMedicine | BrandRow;

interface Props {
  /**
   * Treated as fixed for its id: changed content under the same id is not drawn until the
   * language, theme or id changes.
   */
  item: MedicineListItem;
  isBn: boolean;
  /**
   * Compared by reference, so the list must reuse one theme object; an equal but new object
   * redraws the card.
   */
  t: ResolvedTheme;
  /**
   * Left out of the memo comparison, so a card calls the function it was last drawn with. The
   * callback must therefore work from the item it is given and not from values that change between
   * renders.
   */
  onPress: (item: MedicineListItem) => void;
}

/**
 * Needs a non-empty name as well as the key: an item with _brandName '' counts as a medicine. The
 * type predicate lets callers read the brand fields without a cast.
 */
export const isBrandRow = (item: MedicineListItem): item is BrandRow =>
  '_brandName' in item && !!item._brandName;

/**
 * The accent form is used for the company and the plain one for the category.
 */
function Badge({ t, children, accent }: { t: ResolvedTheme; children: ReactNode; accent?: boolean }) {
  return (
    <View
      style={[
        styles.badge,
        accent
          ? { backgroundColor: t.accentBg, borderColor: t.cardBorder }
          : { backgroundColor: t.surfaceSecondary, borderColor: t.border },
      ]}
    >
      {children}
    </View>
  );
}

function MedicineCard({ item, isBn, t, onPress }: Props) {
  // Exactly one of brand and medicine is non-null. The non-null assertions below rely on this, as
  // they sit in branches where brand is null.
  const brand = isBrandRow(item) ? item : null;
  const medicine = brand ? null : (item as IndexedMedicine);
  const categoryIcon = getMedicineCategoryIcon(item.category);
  // Undefined for a brand row, so such a card shows no company badge. The footer below depends on
  // medicine in the same way.
  const company = medicine?._company;
  // Built once per draw because the category and company badges share it; the font family and
  // weight come from the style sheet.
  const badgeText = { color: t.text, fontSize: t.fs(11) };
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: t.card, borderColor: t.cardBorder, shadowColor: t.shadowColor },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.iconCircle, { backgroundColor: t.accentBg, borderColor: t.cardBorder }]}>
          <HealthIcon source={categoryIcon} size={22} color={t.text} />
        </View>
        <View style={styles.body}>
          <Text style={[styles.title, { color: t.text, fontSize: t.fs(15) }]}>
            {brand ? brand._brandName : medicine!.name_en}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: t.textMuted, fontSize: t.fs(12) }]}>
            {brand ? `${isBn ? 'জেনেরিক' : 'Generic'}: ${brand.generic}` : (medicine!.generic ?? '')}
          </Text>
          <View style={styles.badges}>
            <Badge t={t}>
              <HealthIcon source={categoryIcon} size={11} color={t.text} />
              <Text style={[styles.badgeText, badgeText]}>{item.category_bn ?? ''}</Text>
            </Badge>
            {company && (
              <Badge t={t} accent>
                <HealthIcon name="pharmacy" size={11} color={t.text} />
                <Text style={[styles.badgeText, badgeText]}>{company.short_name || company.name_en}</Text>
              </Badge>
            )}
          </View>
        </View>
        <WideTouchable
          extend={12}
          testID={`medicine-open-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={brand ? brand._brandName : medicine!.name_en}
          onPress={() => onPress(item)}
          style={[styles.eye, { backgroundColor: t.surfaceSecondary, borderColor: t.cardBorder }]}
        >
          <HealthIcon name="eye" size={16} color={t.accent} />
        </WideTouchable>
      </View>
      {!!medicine?.brands && (
        <View style={[styles.footer, { borderTopColor: t.border }]}>
          <Text numberOfLines={1} style={[styles.footerText, { color: t.textMuted, fontSize: t.fs(11) }]}>
            {isBn ? 'ব্র্যান্ডসমূহ: ' : 'Brands: '}
            <Text style={[styles.footerBrands, { color: t.text }]}>{medicine.brands}</Text>
          </Text>
        </View>
      )}
    </View>
  );
}

// The list hands every card a new callback on each render; only language, look or entry redraw it.
export const MedicineCardItem = memo(
  MedicineCard,
  (prev, next) => prev.isBn === next.isBn && prev.t === next.t && prev.item.id === next.item.id,
);

/**
 * Cards space themselves with a bottom margin. The body's minWidth of 0 lets it shrink inside the
 * row, so long text gives way to the icon and the eye.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.bold, fontWeight: '700' },
  subtitle: { fontFamily: FONTS.regular, marginTop: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 7 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: FONTS.medium, fontWeight: '600' },
  eye: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10, paddingTop: 7 },
  footerText: { fontFamily: FONTS.regular },
  footerBrands: { fontFamily: FONTS.semiBold, fontWeight: '600' },
});
