/*
 * Draws a decorative layer out of plain views. The memoised backdrop fills its parent and puts two
 * rings, two crosses and a row of bars at fixed offsets, so nothing has to be measured. Colours
 * come from the theme, while its dark flag picks the opacities of the crosses and the trace.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ResolvedTheme } from '../theme';

// Heart-trace bars, left to right: width × height.
const TRACE: readonly [number, number][] = [
  [30, 2],
  [18, 15],
  [30, 28],
  [22, 11],
  [46, 2],
];

/**
 * The circle is a square's border with half the size as radius. The border lies inside the box, so
 * size 290 with thickness 30 leaves a hole 230 wide; placed at right -190, only 100 points of it
 * reach into the parent.
 */
function Ring({
  size,
  thickness,
  color,
  place,
}: {
  size: number;
  thickness: number;
  color: string;
  place: ViewStyle;
}) {
  return (
    <View
      style={[
        styles.abs,
        place,
        { width: size, height: size, borderRadius: size / 2, borderWidth: thickness, borderColor: color },
      ]}
    />
  );
}

/**
 * Two bars with swapped width and height overlap in the middle of the box. They carry no offsets,
 * so the centring in `crossBox` places them; an arm longer than its 46 points would stick out.
 */
function Cross({
  arm,
  bar,
  color,
  opacity,
  place,
}: {
  arm: number;
  bar: number;
  color: string;
  opacity: number;
  place: ViewStyle;
}) {
  return (
    <View style={[styles.abs, styles.crossBox, place, { opacity }]}>
      <View style={[styles.abs, { width: arm, height: bar, borderRadius: 6, backgroundColor: color }]} />
      <View style={[styles.abs, { width: bar, height: arm, borderRadius: 6, backgroundColor: color }]} />
    </View>
  );
}

/** Faint rings, crosses and a heart trace behind a screen; touches pass through. */
export const MedicalBackdrop = memo(function MedicalBackdrop({ theme }: { theme: ResolvedTheme }) {
  const dark = theme.isDark;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Ring size={290} thickness={30} color={theme.accentBg} place={{ top: 80, right: -190 }} />
      <Ring size={330} thickness={38} color={theme.accentBg} place={{ bottom: 50, left: -225 }} />
      <Cross
        arm={42}
        bar={12}
        color={theme.accent}
        opacity={dark ? 0.12 : 0.1}
        place={{ top: 215, right: 28 }}
      />
      <Cross
        arm={26}
        bar={8}
        color={theme.accent}
        opacity={dark ? 0.09 : 0.07}
        place={{ bottom: 190, left: 28 }}
      />
      <View style={[styles.abs, styles.trace, { opacity: dark ? 0.09 : 0.06 }]}>
        {TRACE.map(([width, height], i) => (
          <View key={i} style={{ width, height, borderRadius: 1, backgroundColor: theme.accent }} />
        ))}
      </View>
    </View>
  );
});

/**
 * `trace` sets no width: the bars add up to 30 + 18 + 30 + 22 + 46 = 146 points.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  crossBox: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  trace: { right: 16, bottom: 115, height: 38, flexDirection: 'row', alignItems: 'center' },
});
