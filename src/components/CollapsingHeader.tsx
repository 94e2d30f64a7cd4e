/*
 * Provides an absolutely placed header that slides with an animated offset, and the matching
 * insets for the list beneath it. The caller measures the header through onLayout and passes that
 * height to listInsetsFor, so the list starts below it.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ResolvedTheme } from '../theme';
import { headerTopPadding } from './headerScrollRule';

interface Props {
  theme: ResolvedTheme;
  /**
   * Vertical shift in layout units: 0 shows the header in place and a negative value moves it up.
   */
  offset: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** The header frame every pager screen lays over the top of its list. */
export function CollapsingHeader({ theme, offset, onLayout, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.header,
        {
          paddingTop: headerTopPadding(insets.top),
          backgroundColor: theme.headerBg,
          borderColor: theme.border,
          shadowColor: theme.shadowColor,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** Top space for a list under a header of the given height. */
export function listInsetsFor(headerHeight: number) {
  // A header 120 high gives 128 of top padding, leaving a gap of 8 before the first row, while the
  // scroll indicator starts right at 120.
  return {
    contentContainerStyle: { paddingTop: headerHeight + 8 },
    scrollIndicatorInsets: { top: headerHeight },
  };
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 6,
  },
});
