/*
 * Shows the settings page as a column of cards that scrolls beneath a collapsing header. It stores
 * no setting itself: current values arrive as props, a press calls the matching setter, and the
 * cards change once the parent passes new props. The screen resolves one theme object from the
 * theme and font size ids and hands it to every card. Of the text drawn here, just the title and
 * the preview sample scale with the font size; the rest uses fixed sizes. Record counts, the mail
 * link and the info rows are worked out once, when the module loads.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { CollapsingHeader, listInsetsFor } from '../components/CollapsingHeader';
import { HealthIcon } from '../components/HealthIcon';
import { MedicalBackdrop } from '../components/MedicalBackdrop';
import { useCollapsingHeader } from '../components/useCollapsingHeader';
import { ABOUT } from '../config/about';
import { DISEASE_DATABASE } from '../data/diseases';
import { MEDICINE_DATABASE } from '../data/medicineData';
import { FONT_SIZES, FONTS, THEMES, getTheme, type ResolvedTheme } from '../theme';
import type { SettingsScreenProps } from './screenProps';
import {
  bugReportMailLink,
  formatCount,
  modelCardTexts,
  previewLineHeight,
  webHandle,
} from './settingsRules';

/**
 * Read once at load, so records added to the arrays afterwards would not show up in the tiles.
 */
const MEDICINE_COUNT = MEDICINE_DATABASE.length;
const DISEASE_COUNT = DISEASE_DATABASE.length;

/**
 * The paths must stay plain string literals, because the Metro bundler resolves require calls for
 * images at build time.
 */
const PHOTO = require('../../assets/about-photo.png');
const REPO_GLYPH = require('../../assets/about-repo.png');
const MAIL_GLYPH = require('../../assets/about-mail.png');

/**
 * Latin and Bengali letters and digits appear together, so the preview shows how both scripts look
 * at the chosen size.
 */
const PREVIEW_SAMPLE = 'Paracetamol 500mg • প্যারাসিটামল ৫০০ মি.গ্রা.';
/**
 * Shared by the mail button and the mail info row, so both open the same prefilled message. It has
 * to be defined before INFO_ROWS, which reads it while the module loads.
 */
const MAIL_LINK = bugReportMailLink(ABOUT.email);

// Link failures are ignored: there is nothing useful to show.
const open = (url: string) => () => {
  // Calling open(url) during render just builds the press handler; the link opens when that
  // handler runs. The catch also keeps a rejected promise from surfacing as an unhandled
  // rejection.
  Linking.openURL(url).catch(() => undefined);
};

// Weight-matched families, so text never falls back to a system face without Bengali.
const W600: TextStyle = { fontFamily: FONTS.semiBold, fontWeight: '600' };
const W700: TextStyle = { fontFamily: FONTS.bold, fontWeight: '700' };
/**
 * The 700, 800 and 900 styles share one bold family and differ in fontWeight alone.
 */
const W800: TextStyle = { fontFamily: FONTS.bold, fontWeight: '800' };
const W900: TextStyle = { fontFamily: FONTS.bold, fontWeight: '900' };

/**
 * Common frame for the cards: fixed metrics come from the stylesheet and colours from the theme.
 * The style argument is last in the array, so it overrides both.
 */
function Card({ t, children, style }: { t: ResolvedTheme; children: ReactNode; style?: object }) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: t.card, borderColor: t.cardBorder, shadowColor: t.shadowColor },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The size stays at the stylesheet's 16 whatever font size is chosen; colour is the one part taken
 * from the theme.
 */
function Heading({ t, children }: { t: ResolvedTheme; children: ReactNode }) {
  return <Text style={[styles.heading, W800, { color: t.text }]}>{children}</Text>;
}

/**
 * The tiles and the glyph's background use fixed stylesheet colours, so they look the same in
 * light and dark themes, while the card, heading and icon follow t. The inline pairs are inferred
 * as arrays of string or number, which is why the count needs a cast before formatCount. A count
 * of 1234 is shown as 1,234.
 */
function DataCard({ t }: { t: ResolvedTheme }) {
  return (
    <Card t={t}>
      <View style={styles.headingRow}>
        <View style={styles.dataGlyph}>
          <HealthIcon name="dna" size={18} color={t.accent} />
        </View>
        <Heading t={t}>App data</Heading>
      </View>
      <View style={styles.tiles}>
        {[
          ['Medicine', MEDICINE_COUNT],
          ['Disease', DISEASE_COUNT],
        ].map(([label, count]) => (
          <View key={label} style={styles.tile}>
            <Text style={[styles.tileNumber, W900]}>{formatCount(count as number)}</Text>
            <Text numberOfLines={1} style={[styles.tileLabel, W700]}>
              {label}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Builds one radio-style option for each entry in THEMES, in that object's order, so a new palette
 * there appears here without further changes. It holds no selection of its own: the check mark
 * moves when the parent passes back a different theme id.
 */
function ThemeCard({
  t,
  theme,
  setTheme,
}: {
  t: ResolvedTheme;
  /**
   * A plain string and not a union of known ids, so a value that matches no palette has to be
   * tolerated.
   */
  theme: string;
  setTheme: SettingsScreenProps['setTheme'];
}) {
  return (
    <Card t={t}>
      <Heading t={t}>Theme</Heading>
      <View style={styles.themeRow}>
        {Object.values(THEMES).map((palette) => {
          // There is no fallback choice. With theme 'blue' the comparison is false for both
          // 'light' and 'dark', so no card is marked, yet each can still be pressed.
          const chosen = palette.id === theme;
          // Each option is painted in its own palette's card colour, so the ink must contrast with
          // that palette and not with the active theme. A dark option gets white ink even while
          // the light theme is on.
          const ink = palette.isDark ? '#ffffff' : '#000000';
          // The border and check mark of the chosen option use the active theme's selection
          // colours; an unchosen one uses its own palette's border. The press handler does not
          // test chosen, so pressing the current theme calls setTheme with the same id again, and
          // the setter must accept that.
          return (
            <TouchableOpacity
              key={palette.id}
              testID={`theme-${palette.id}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => setTheme(palette.id)}
              style={[
                styles.themeOption,
                { backgroundColor: palette.card },
                chosen
                  ? { borderWidth: 2.5, borderColor: t.selectedBg }
                  : { borderWidth: 1, borderColor: palette.cardBorder },
              ]}
            >
              <HealthIcon name={palette.isDark ? 'bodyFilled' : 'bodyOutline'} size={22} color={ink} />
              <Text style={[styles.themeLabel, W700, { color: ink }]}>{palette.label}</Text>
              {chosen && (
                <View style={[styles.check, { backgroundColor: t.selectedBg }]}>
                  <Text style={[styles.checkMark, W800, { color: t.selectedText }]}>✓</Text>
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * Offers the steps of FONT_SIZES as a segmented control with a live sample below. The segments
 * keep fixed sizes, so the control does not shift under the finger when a new step is applied; the
 * sample alone shows the effect.
 */
function FontSizeCard({
  t,
  fontSize,
  setFontSize,
}: {
  t: ResolvedTheme;
  fontSize: string;
  setFontSize: SettingsScreenProps['setFontSize'];
}) {
  // Scaled once and used for both size and line height, so the two stay in step. At 'xlarge',
  // t.fs(14) is 18 and previewLineHeight(18) is 26.
  const sample = t.fs(14);
  return (
    <Card t={t}>
      <Heading t={t}>Font Size</Heading>
      <View style={[styles.segments, { backgroundColor: t.surfaceSecondary, borderColor: t.border }]}>
        {Object.values(FONT_SIZES).map((step) => {
          // As with the themes, an unknown stored id leaves every segment unselected.
          const chosen = step.id === fontSize;
          // The label switches family together with weight, since a custom font draws its weights
          // from separate families. The icon stays in the bold style either way and changes colour
          // alone.
          return (
            <TouchableOpacity
              key={step.id}
              testID={`size-${step.id}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => setFontSize(step.id)}
              style={[styles.segment, chosen && { backgroundColor: t.selectedBg }]}
            >
              <Text style={[styles.segmentIcon, W800, { color: chosen ? t.selectedText : t.text }]}>
                {step.icon}
              </Text>
              <Text
                numberOfLines={1}
                style={[
                  styles.segmentLabel,
                  chosen
                    ? { color: t.selectedText, fontWeight: '800', fontFamily: 'HindSiliguri-Bold' }
                    : { color: t.textMuted, fontWeight: '600', fontFamily: 'HindSiliguri-Medium' },
                ]}
              >
                {step.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={[styles.preview, { backgroundColor: t.surfaceSecondary, borderColor: t.border }]}>
        <Text
          testID="font-preview"
          style={[
            W600,
            { color: t.text, fontSize: sample, lineHeight: previewLineHeight(sample), textAlign: 'center' },
          ]}
        >
          {PREVIEW_SAMPLE}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The one card here whose wording follows the app language; headings and labels in the other cards
 * are fixed English. The switch is controlled by keep3DLoaded, so it settles in the new position
 * when the parent updates that prop, not merely because it was touched.
 */
function ModelCard({
  t,
  language,
  keep3DLoaded,
  setKeep3DLoaded,
}: {
  t: ResolvedTheme;
  language: string;
  keep3DLoaded: boolean;
  /**
   * Handed straight to onValueChange, so it receives the new state as a boolean and needs no
   * toggling logic.
   */
  setKeep3DLoaded: (on: boolean) => void;
}) {
  // The description depends on the switch state as well as the language: 'en' with false gives the
  // text beginning "Off: Saves RAM", and with true the one beginning "On: Opens faster".
  const texts = modelCardTexts(language, keep3DLoaded);
  // WEB_SWITCH_ON_COLORS is a const declared further down, which works because it is read when the
  // card renders, after the module has finished loading. Its result is cast to object so that the
  // web-only props pass the type check on Switch.
  return (
    <Card t={t}>
      <Heading t={t}>{texts.heading}</Heading>
      <View style={styles.switchRow}>
        <View style={styles.flex}>
          <Text style={[styles.switchTitle, W700, { color: t.text }]}>{texts.title}</Text>
          <Text style={[styles.switchText, { color: t.textMuted, fontFamily: FONTS.regular }]}>
            {texts.description}
          </Text>
        </View>
        <Switch
          testID="keep-loaded-switch"
          value={keep3DLoaded}
          onValueChange={setKeep3DLoaded}
          trackColor={{ true: t.accent, false: t.border }}
          thumbColor={keep3DLoaded ? '#FFFFFF' : '#f4f3f4'}
          {...WEB_SWITCH_ON_COLORS(t.accent)}
        />
      </View>
    </Card>
  );
}

// react-native-web paints an "on" switch with its own colours unless told otherwise.
const WEB_SWITCH_ON_COLORS = (track: string) =>
  ({ activeThumbColor: '#FFFFFF', activeTrackColor: track }) as object;

/**
 * Data for the list at the foot of the About card. A link makes the row pressable, and oneLine
 * cuts a long value to a single line. The label doubles as the React key, so labels must stay
 * unique.
 */
const INFO_ROWS: { label: string; value: string; link?: string; underline?: boolean; oneLine?: boolean }[] = [
  { label: 'Project', value: 'Open Source (Public Repo)' },
  { label: 'GitHub', value: ABOUT.repositoryName, link: ABOUT.repositoryUrl, underline: true, oneLine: true },
  { label: 'Author', value: ABOUT.maintainerName },
  { label: 'Email / Bug', value: ABOUT.email, link: MAIL_LINK, oneLine: true },
  { label: 'Version', value: ABOUT.version },
];

/**
 * Combines the project banner, the maintainer row, two link buttons and the info list. The
 * maintainer row and the photo inside it are both touchable and open the same page; the innermost
 * touchable takes the press, so a tap on the photo does not open it twice.
 */
function AboutCard({ t }: { t: ResolvedTheme }) {
  // Picks between literal colours for the pill, the photo background and the buttons. The
  // repository button is inverted against the theme: white with black content when dark, black
  // with white content when light.
  const dark = t.isDark;
  // Shared by the banner, the maintainer row and the info list so that the three boxes match. It
  // adds the theme colours to the fixed shape in styles.inset.
  const inset = { backgroundColor: t.surfaceSecondary, borderColor: t.border };
  return (
    <Card t={t}>
      <View style={[styles.headingRow, styles.spread]}>
        <Heading t={t}>About</Heading>
        <View
          style={[styles.pill, { backgroundColor: dark ? '#27272a' : '#e4e4e7', borderColor: t.cardBorder }]}
        >
          <Text style={[styles.pillText, W700, { color: t.text }]}>OPEN SOURCE PROJECT</Text>
        </View>
      </View>
      <View style={[styles.inset, inset]}>
        <View style={styles.headingRow}>
          <HealthIcon name="dna" size={14} color={t.text} />
          <Text style={[styles.bannerTitle, W700, { color: t.text }]}>Free & Open Source Project</Text>
        </View>
        <Text style={[styles.bannerText, { color: t.textMuted, fontFamily: FONTS.regular }]}>
          Velmora is an open source medical learning and anatomy reference app built for healthcare workers,
          medical students, and developers. Contributions, feedback, and issue reports are welcomed on GitHub.
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={open(ABOUT.webPage)}
        style={[styles.inset, styles.devRow, inset]}
      >
        <TouchableOpacity accessibilityRole="link" onPress={open(ABOUT.webPage)}>
          <Image
            source={PHOTO}
            style={[
              styles.photo,
              { borderColor: t.cardBorder, backgroundColor: dark ? '#27272a' : '#e4e4e7' },
            ]}
          />
        </TouchableOpacity>
        <View style={styles.flex}>
          <Text style={[styles.devName, W700, { color: t.text }]}>{ABOUT.maintainerName}</Text>
          <Text style={[styles.devHandle, W600, { color: t.textMuted }]}>{webHandle(ABOUT.webPage)}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={open(ABOUT.repositoryUrl)}
          style={[styles.button, { backgroundColor: dark ? '#ffffff' : '#000000' }]}
        >
          <Image
            source={REPO_GLYPH}
            style={[styles.buttonGlyph, { tintColor: dark ? '#000000' : '#ffffff' }]}
          />
          <Text style={[styles.buttonText, W700, { color: dark ? '#000000' : '#ffffff' }]}>GitHub Repo</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={open(MAIL_LINK)}
          style={[
            styles.button,
            { backgroundColor: dark ? '#27272a' : '#f4f4f5', borderWidth: 1, borderColor: t.border },
          ]}
        >
          <Image source={MAIL_GLYPH} style={[styles.buttonGlyph, { tintColor: t.text }]} />
          <Text style={[styles.buttonText, W700, { color: t.text }]}>Email / Bug</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.inset, styles.info, inset]}>
        {INFO_ROWS.map((row, i) => {
          // Built before the wrapper is chosen, so linked and plain rows have the same label and
          // value layout.
          const content = (
            <>
              <Text style={[styles.infoLabel, W600, { color: t.textMuted }]}>{row.label}</Text>
              <Text
                numberOfLines={row.oneLine ? 1 : undefined}
                style={[styles.infoValue, W600, { color: t.text }, row.underline && styles.underline]}
              >
                {row.value}
              </Text>
            </>
          );
          // The last row gets no divider because the box's own border follows it. With five rows,
          // indexes 0 to 3 get a bottom border, and index 4 yields false, which React Native
          // ignores in a style array.
          const rowStyle = [
            styles.infoRow,
            i < INFO_ROWS.length - 1 && { borderBottomWidth: 1, borderColor: t.border },
          ];
          // Rows without a link become a plain View, so they give no press feedback and are not
          // announced as links.
          return row.link ? (
            <TouchableOpacity
              key={row.label}
              accessibilityRole="link"
              onPress={open(row.link)}
              style={rowStyle}
            >
              {content}
            </TouchableOpacity>
          ) : (
            <View key={row.label} style={rowStyle}>
              {content}
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * Uses the card style directly instead of Card, because it needs a different background and no
 * shadow. styles.notice must come after styles.card, since it sets elevation and shadowOpacity
 * back to 0.
 */
function NoticeCard({ t }: { t: ResolvedTheme }) {
  return (
    <View
      style={[styles.card, styles.notice, { backgroundColor: t.surfaceSecondary, borderColor: t.cardBorder }]}
    >
      <Text style={[styles.noticeTitle, W800, { color: t.text }]}>Open Source Notice</Text>
      <Text style={[styles.noticeText, { color: t.textMuted, fontFamily: FONTS.regular }]}>
        Velmora is an open source community initiative designed for anatomical education and pharmacology
        reference. It does not replace professional medical advice, diagnosis, or treatment. Consult a
        licensed physician for medical conditions.
      </Text>
    </View>
  );
}

/**
 * With memo, the screen skips a render when all props are shallowly equal. The setters count too,
 * so a parent that creates new functions on each render loses that benefit.
 */
export const SettingsScreen = memo(function SettingsScreen({
  theme,
  setTheme,
  fontSize,
  setFontSize,
  language,
  keep3DLoaded,
  setKeep3DLoaded,
}: SettingsScreenProps) {
  // Keeps the same theme object until one of the two ids changes, so the cards and the backdrop
  // receive a stable reference in between.
  const t = useMemo(() => getTheme(theme, fontSize), [theme, fontSize]);
  // Links list and header: scroll events go in through onScroll, the header's measured layout
  // through onHeaderLayout, and the resulting offset drives CollapsingHeader. That component is
  // rendered after the ScrollView so that it is drawn on top of it.
  const header = useCollapsingHeader(60);
  // Derived from the header height so that the content and the scroll indicator make room for the
  // overlaid header. The content style is applied after styles.list, so any key it sets wins over
  // the list's own padding.
  const insets = listInsetsFor(header.headerHeight);

  return (
    <View style={[styles.screen, { backgroundColor: t.bg }]}>
      <MedicalBackdrop theme={t} />
      <ScrollView
        testID="settings-list"
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        scrollIndicatorInsets={insets.scrollIndicatorInsets}
        contentContainerStyle={[styles.list, insets.contentContainerStyle]}
      >
        <DataCard t={t} />
        <ThemeCard t={t} theme={theme} setTheme={setTheme} />
        <FontSizeCard t={t} fontSize={fontSize} setFontSize={setFontSize} />
        <ModelCard t={t} language={language} keep3DLoaded={keep3DLoaded} setKeep3DLoaded={setKeep3DLoaded} />
        <AboutCard t={t} />
        <NoticeCard t={t} />
      </ScrollView>
      <CollapsingHeader theme={t} offset={header.headerOffset} onLayout={header.onHeaderLayout}>
        <Text testID="settings-title" style={[styles.title, W900, { color: t.text, fontSize: t.fs(26) }]}>
          Settings
        </Text>
      </CollapsingHeader>
    </View>
  );
});

/**
 * Holds fixed metrics and the few colours that ignore the theme. The sheet is created once at
 * load, so anything that depends on t must be merged in during render. This is also why title has
 * no fontSize here: it is set inline from t.fs(26).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  list: { paddingHorizontal: 16, paddingBottom: 40, gap: 16 },
  flex: { flex: 1 },
  title: { textAlign: 'center', paddingBottom: 12 },
  card: {
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 3,
  },
  heading: { fontSize: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { justifyContent: 'space-between' },
  dataGlyph: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: '#E1EEFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: '#F1F6FD',
    borderColor: '#C6DAF4',
  },
  tileNumber: { fontSize: 22, color: '#2477D4' },
  tileLabel: { fontSize: 12, color: '#526B88' },
  themeRow: { flexDirection: 'row', gap: 12 },
  themeOption: { flex: 1, borderRadius: 14, paddingVertical: 16, alignItems: 'center', gap: 8 },
  themeLabel: { fontSize: 14 },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: 12, lineHeight: 16 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 14, padding: 4 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  segmentIcon: { fontSize: 16 },
  segmentLabel: { fontSize: 11 },
  preview: { borderWidth: 1, borderRadius: 12, padding: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchTitle: { fontSize: 13 },
  switchText: { fontSize: 11, lineHeight: 16, marginTop: 2 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 10 },
  inset: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  bannerTitle: { fontSize: 13 },
  bannerText: { fontSize: 12, lineHeight: 17 },
  devRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 48, height: 48, borderRadius: 24, borderWidth: 1.5 },
  devName: { fontSize: 15 },
  devHandle: { fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
  },
  buttonGlyph: { width: 16, height: 16 },
  buttonText: { fontSize: 13 },
  info: { paddingVertical: 4, gap: 0 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  infoLabel: { fontSize: 12, minWidth: 80 },
  infoValue: { fontSize: 12, flex: 1, textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  notice: { elevation: 0, shadowOpacity: 0 },
  noticeTitle: { fontSize: 14 },
  noticeText: { fontSize: 12, lineHeight: 18 },
});
