/*
 * Draws a full-size themed page with a centred title over the shared backdrop, keeping no state of
 * its own.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MedicalBackdrop } from '../components/MedicalBackdrop';
import { FONTS, getTheme } from '../theme';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({
  title,
  theme,
  fontSize,
}: {
  title: string;
  theme: string;
  fontSize: string;
}) {
  // The theme object is resolved again when either input changes, and the title size comes from it
  // through t.fs(18).
  const t = useMemo(() => getTheme(theme, fontSize), [theme, fontSize]);
  return (
    <View style={[styles.fill, { backgroundColor: t.bg }]}>
      <MedicalBackdrop theme={t} />
      <Text style={{ color: t.text, fontFamily: FONTS.semiBold, fontSize: t.fs(18) }}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
