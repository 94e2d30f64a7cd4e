/*
 * Shows the 3D anatomy model with floating controls over it: a layers panel, a card for the tapped
 * structure, an action column and a full detail page. Selection, layer visibility, muscle opacity,
 * focus, and the panel and detail flags live in one reducer, while auto-rotate and X-ray belong to
 * the owner and change through its setters. A tap on the model dispatches 'select'; the record
 * worked out from that key and part feeds both the card and the detail page. Each state change
 * flows back to the model as props, and a reset has to touch both the reducer and the owner's
 * settings.
 */
import Slider from '@react-native-community/slider';
import { memo, useCallback, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HealthIcon } from '../components/HealthIcon';
import type { HealthIconName } from '../components/healthIcons';
import { Model3DView } from '../components/Model3DView';
import { ORGAN_LAYERS } from '../data/anatomy';
import { FONTS, getTheme, type ResolvedTheme } from '../theme';
import { resolveSelectedRecord } from './atlasRecords';
import { LayerToggle } from './LayerToggle';
import {
  START_STATE,
  modelScreenReducer,
  opacityOf,
  transparencyOf,
  transparencyText,
} from './modelScreenState';
import { OrganDetailModal } from './OrganDetailModal';
import type { ModelScreenProps } from './screenProps';

/**
 * The props are all optional, so the setters are called with `?.` and the screen still renders
 * without an owner; Orbit and X-Ray then have no effect. `memo` skips renders only while the props
 * stay equal by reference, so owners should pass stable setters.
 */
export const ModelScreen = memo(function ModelScreen({
  isActive = false,
  keep3DLoaded = false,
  autoRotate,
  setAutoRotate,
  xrayMode,
  setXrayMode,
  theme = 'light',
  fontSize = 'small',
  language = 'bn',
}: Partial<ModelScreenProps>) {
  // Resolved once per theme and font size pair, so the toggles, buttons and card of one render
  // share the same theme object.
  const t = useMemo(() => getTheme(theme, fontSize), [theme, fontSize]);
  // Only the top inset is used, as padding on the outer view. The floating controls are positioned
  // inside the stage, so their `top: 12` counts from below the status bar area.
  const insets = useSafeAreaInsets();
  // The state lasts as long as the screen stays mounted; turning `isActive` off does not clear a
  // selection or hidden layers.
  const [state, dispatch] = useReducer(modelScreenReducer, START_STATE);
  // Anything other than 'bn' falls to the English strings. The panel contents and action labels do
  // not consult this flag and stay English.
  const bn = language === 'bn';

  // Derived from the selection instead of being stored beside it, so the two cannot disagree. The
  // result can be undefined when a tapped key has no record, and the code below has to allow for
  // that.
  const record = useMemo(
    () => resolveSelectedRecord(state.selectedKey, state.selectedPart),
    [state.selectedKey, state.selectedPart],
  );

  // `dispatch` keeps its identity between renders, so the empty dependency list is correct and the
  // 3D view receives the same callback throughout.
  const handleSelectOrgan = useCallback(
    (organ: string, part: string) => dispatch({ type: 'select', organ, part }),
    [],
  );
  // Reset spans two owners of state: the reducer restores selection, layers and focus, and the
  // setters turn off rotation and X-ray. They pass a plain false rather than flipping the value,
  // so pressing reset twice cannot switch anything back on. The reducer also raises `resetCount`,
  // which reaches the 3D view as `resetKey`; going from 0 to 1 is a change it can notice even when
  // every other prop was already at its default.
  const handleReset = useCallback(() => {
    dispatch({ type: 'reset' });
    setAutoRotate?.(false);
    setXrayMode?.(false);
  }, [setAutoRotate, setXrayMode]);
  // Closing hides the page and leaves the selection alone, so the card is there again afterwards.
  // The modal below stays mounted and takes its visibility as a prop, which lets its own state
  // outlive closing.
  const closeDetail = useCallback(() => dispatch({ type: 'closeDetail' }), []);
  // The slider speaks in transparency while the state stores opacity, so values are converted here
  // and back again with `transparencyOf` when drawn. Dragging to 0.95 stores an opacity of about
  // 0.05. The slider's range of 0.05 to 0.95 means that muscles are never made fully solid or
  // fully invisible by dragging; hiding them is the toggle's job.
  const setTransparency = useCallback(
    (value: number) => dispatch({ type: 'setMuscleOpacity', opacity: opacityOf(value) }),
    [],
  );

  // `detailVisible` is used three times below: to deactivate the 3D view, to keep it loaded, and
  // to show the modal. Those uses must keep agreeing.
  const { panelOpen, detailVisible } = state;
  // The card gives way to the open panel, since both sit at the bottom of the stage. The check on
  // `record` is what keeps an unknown structure from drawing an empty card; because both are
  // constants, TypeScript also narrows `record` through this flag, so `record.name` needs no
  // assertion below.
  const showCard = state.selectedKey !== null && record !== undefined && !panelOpen;

  // Sibling order decides stacking: the 3D view comes first and fills the stage, and the controls
  // are drawn over it. Open details make it inactive but kept alive, so with `isActive` true it
  // receives false and true. The panel and card are mounted only when wanted, whereas the action
  // column stays mounted and is hidden by opacity 0 together with `pointerEvents` 'none'; opacity
  // alone would leave invisible buttons catching presses. When shown, 'box-none' lets touches in
  // the gaps between buttons pass through to the model.
  return (
    <View testID="model-screen" style={[styles.screen, { backgroundColor: t.bg, paddingTop: insets.top }]}>
      <View style={styles.stage}>
        <View style={StyleSheet.absoluteFill}>
          <Model3DView
            isActive={isActive && !detailVisible}
            keepAlive={keep3DLoaded || detailVisible}
            onSelectOrgan={handleSelectOrgan}
            autoRotate={autoRotate}
            xrayMode={xrayMode}
            theme={theme}
            focusRegion={state.focusRegion}
            resetKey={state.resetCount}
            showSkeleton={state.showSkeleton}
            showMuscles={state.showMuscles}
            muscleOpacity={state.muscleOpacity}
            organsVisible={state.organsVisible}
          />
        </View>

        <TouchableOpacity
          testID="atlas-layers-button"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => dispatch({ type: 'togglePanel' })}
          style={[styles.layersButton, glass(t)]}
        >
          <HealthIcon name="dna" size={15} color={t.accent} />
          <Text style={[styles.layersLabel, { color: t.text }]}>
            {bn ? (panelOpen ? 'বন্ধ করুন' : 'স্তর ও সিস্টেম') : panelOpen ? 'Close layers' : 'Layers & systems'}
          </Text>
          <Text style={[styles.layersSign, { color: t.accent }]}>{panelOpen ? '−' : '+'}</Text>
        </TouchableOpacity>

        {panelOpen && (
          <View
            testID="atlas-layers-panel"
            style={[styles.panel, { backgroundColor: t.card, borderColor: t.glassBorder }]}
          >
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.panelContent}>
              <View style={styles.panelHead}>
                <View style={styles.flex}>
                  <Text style={[styles.panelTitle, { color: t.text }]}>BODY SYSTEMS</Text>
                  <Text style={[styles.hint, { color: t.textMuted }]}>Choose the layers to explore</Text>
                </View>
                <TouchableOpacity
                  testID="atlas-layers-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close layers"
                  hitSlop={10}
                  onPress={() => dispatch({ type: 'closePanel' })}
                  style={[styles.closeButton, { borderColor: t.chipBorder }]}
                >
                  <Text style={[styles.closeText, { color: t.text }]}>×</Text>
                </TouchableOpacity>
              </View>
              <LayerToggle
                testID="layer-skeleton"
                label="Skeleton · 267 parts"
                checked={state.showSkeleton}
                onPress={() => dispatch({ type: 'toggleSkeleton' })}
                theme={t}
              />
              <LayerToggle
                testID="layer-muscles"
                label="Muscles · full body"
                checked={state.showMuscles}
                onPress={() => dispatch({ type: 'toggleMuscles' })}
                theme={t}
              />
              <View style={styles.sliderHead}>
                <Text style={[styles.sliderLabel, { color: t.text }]}>Muscle transparency</Text>
                <Text testID="muscle-transparency-value" style={[styles.sliderValue, { color: t.accent }]}>
                  {transparencyText(state.muscleOpacity)}
                </Text>
              </View>
              <Slider
                testID="muscle-transparency"
                minimumValue={0.05}
                maximumValue={0.95}
                step={0.01}
                value={transparencyOf(state.muscleOpacity)}
                onValueChange={setTransparency}
                disabled={!state.showMuscles}
                minimumTrackTintColor={t.accent}
                maximumTrackTintColor={t.chipBorder}
                thumbTintColor={t.accent}
                style={[styles.slider, !state.showMuscles && styles.disabled]}
              />
              <Text style={[styles.hint, { color: t.textMuted }]}>
                Adjust visibility to reveal deeper anatomy.
              </Text>
              <Text style={[styles.panelTitle, styles.organsTitle, { color: t.text }]}>ORGANS</Text>
              <View style={styles.organGrid}>
                {ORGAN_LAYERS.map((layer) => (
                  <LayerToggle
                    key={layer.id}
                    testID={`layer-${layer.id}`}
                    label={layer.label}
                    checked={state.organsVisible[layer.id]}
                    onPress={() => dispatch({ type: 'toggleOrgan', id: layer.id })}
                    theme={t}
                    compact
                  />
                ))}
              </View>
            </ScrollView>
          </View>
        )}

        {showCard && (
          <View testID="atlas-selection" style={[styles.selection, glass(t)]}>
            <View style={styles.flex}>
              <Text
                testID="atlas-selection-name"
                numberOfLines={1}
                style={[styles.selectionName, { color: t.text }]}
              >
                {record.name}
              </Text>
              <Text numberOfLines={2} style={[styles.selectionHint, { color: t.textMuted }]}>
                {bn ? '3D-তে নির্বাচিত · বিস্তারিত জানতে খুলুন' : 'Selected in 3D · open details to learn more'}
              </Text>
            </View>
            <TouchableOpacity
              testID="atlas-details"
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => dispatch({ type: 'openDetail' })}
              style={[styles.detailsButton, { backgroundColor: t.accent }]}
            >
              <Text style={styles.detailsText}>{bn ? 'বিস্তারিত' : 'Details'}</Text>
            </TouchableOpacity>
          </View>
        )}

        <View
          testID="atlas-actions"
          style={[styles.actions, panelOpen && styles.hidden]}
          pointerEvents={panelOpen ? 'none' : 'box-none'}
        >
          <ActionButton
            testID="atlas-orbit"
            t={t}
            on={autoRotate === true}
            icon="bodyOutline"
            label={autoRotate ? 'Orbit On' : 'Orbit'}
            onPress={() => setAutoRotate?.(!autoRotate)}
          />
          <ActionButton
            testID="atlas-xray"
            t={t}
            on={xrayMode === true}
            icon="xray"
            label={xrayMode ? 'X-Ray On' : 'X-Ray'}
            onPress={() => setXrayMode?.(!xrayMode)}
          />
          <ActionButton
            testID="atlas-reset"
            t={t}
            on={false}
            glyph="↻"
            label="Reset all"
            onPress={handleReset}
          />
        </View>
      </View>

      <OrganDetailModal
        visible={detailVisible}
        onClose={closeDetail}
        organ={record ?? null}
        theme={theme}
        fontSize={fontSize}
        language={language}
      />
    </View>
  );
});

/**
 * These colours depend on the theme, so they cannot live in the static style sheet and are merged
 * after it at each use. Being a `const` below the component is fine because it is read during
 * rendering, after the module has finished loading.
 */
const glass = (t: ResolvedTheme) => ({
  backgroundColor: t.glassBg,
  borderColor: t.glassBorder,
  shadowColor: t.shadowColor,
});

/**
 * One square button of the action column. It holds no state: the owner passes `on`, and a press
 * just calls back, so the look changes when new props arrive.
 */
function ActionButton({
  t,
  on,
  icon,
  glyph,
  label,
  onPress,
  testID,
}: {
  t: ResolvedTheme;
  /**
   * Drives the accent background, border and label colour as well as the selected state given to
   * screen readers.
   */
  on: boolean;
  /**
   * Takes precedence over `glyph` when both are given.
   */
  icon?: HealthIconName;
  /**
   * Text drawn in place of an icon; it keeps the normal text colour whatever `on` says.
   */
  glyph?: string;
  /**
   * Shown under the icon and also announced by screen readers, so 'Orbit On' conveys the state in
   * both places.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The `on` colours come last in the style array so that they override the glass ones; when `on`
  // is false the entry is simply ignored.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.action, glass(t), on && { backgroundColor: t.accentBg, borderColor: t.accent }]}
    >
      {icon ? (
        <HealthIcon name={icon} size={20} color={on ? t.accent : t.text} />
      ) : (
        <Text style={[styles.glyph, { color: t.text }]}>{glyph}</Text>
      )}
      <Text numberOfLines={1} style={[styles.actionLabel, { color: on ? t.accent : t.text }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The `shadow` keys work on iOS and `elevation` on Android, so both are needed for a similar look.
 * The colour is not set here: `glass` adds it for the buttons and the card.
 */
const shadow = {
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.22,
  shadowRadius: 8,
  elevation: 4,
};

/**
 * The floating pieces are positioned against the stage, which clips whatever leaves it. The
 * panel's height is a share of the stage, so a stage 600 high gives 59%, or 354. Both the panel
 * and the card are anchored by `bottom`, and the layers button and action column by `top: 12` on
 * opposite sides, so moving one means checking its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  stage: { flex: 1, overflow: 'hidden' },
  flex: { flex: 1 },
  layersButton: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 22,
    paddingVertical: 9,
    paddingHorizontal: 14,
    ...shadow,
  },
  layersLabel: { marginLeft: 8, fontSize: 13, fontFamily: FONTS.semiBold },
  layersSign: { marginLeft: 10, fontSize: 16, fontFamily: FONTS.bold, lineHeight: 18 },
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 64,
    height: '59%',
    maxHeight: '70%',
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
    ...shadow,
  },
  panelContent: { padding: 16 },
  panelHead: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  panelTitle: { fontSize: 12, letterSpacing: 1.2, fontFamily: FONTS.bold },
  organsTitle: { marginTop: 16, marginBottom: 10 },
  hint: { fontSize: 12, marginTop: 2, fontFamily: FONTS.regular },
  closeButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 18, lineHeight: 20, fontFamily: FONTS.medium },
  sliderHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  sliderLabel: { fontSize: 13, fontFamily: FONTS.semiBold },
  sliderValue: { fontSize: 13, fontFamily: FONTS.bold },
  slider: { width: '100%', height: 36 },
  disabled: { opacity: 0.45 },
  organGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  selection: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 12,
    ...shadow,
  },
  selectionName: { fontSize: 16, fontFamily: FONTS.bold },
  selectionHint: { fontSize: 12, marginTop: 2, fontFamily: FONTS.regular },
  detailsButton: { marginLeft: 12, borderRadius: 12, paddingVertical: 9, paddingHorizontal: 16 },
  detailsText: { color: '#ffffff', fontSize: 13, fontFamily: FONTS.semiBold },
  actions: { position: 'absolute', top: 12, right: 12, gap: 10 },
  hidden: { opacity: 0 },
  action: {
    width: 52,
    height: 52,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  glyph: { fontSize: 20, lineHeight: 22, fontFamily: FONTS.bold },
  actionLabel: { fontSize: 8.5, marginTop: 2, fontFamily: FONTS.semiBold },
});
