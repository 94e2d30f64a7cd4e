/*
 * Turns list scroll events into a header slide. Each offset is compared with the previous one, the
 * scroll rule picks an action, and showHeader or hideHeader starts a timing on one Animated.Value
 * kept across renders. The hidden flag, last offset and measured height sit in refs, so the
 * callbacks stay stable and still read current values.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { headerActionForScroll } from './headerScrollRule';

const SHOW_MS = 350;
const HIDE_MS = 420;

export interface CollapsingHeader {
  headerHeight: number;
  headerOffset: Animated.Value;
  showHeader: () => void;
  hideHeader: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
}

/** Header that slides away on fast downward scrolls and returns on upward ones. */
export function useCollapsingHeader(initialHeight: number): CollapsingHeader {
  const [headerHeight, setHeaderHeight] = useState(initialHeight);
  // Mirrors headerHeight so that hideHeader reads the newest height without being rebuilt when it
  // changes.
  const heightRef = useRef(initialHeight);
  const [headerOffset] = useState(() => new Animated.Value(0));
  const hidden = useRef(false);
  const lastScrollY = useRef(0);

  const slide = useCallback(
    (toValue: number, duration: number) => {
      // Starting a new timing replaces any slide still running, from where it is.
      Animated.timing(headerOffset, {
        toValue,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [headerOffset],
  );

  const showHeader = useCallback(() => {
    // Without this guard, every event near the top of the list would start the timing again.
    if (!hidden.current) return;
    hidden.current = false;
    slide(0, SHOW_MS);
  }, [slide]);

  const hideHeader = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    slide(-heightRef.current, HIDE_MS);
  }, [slide]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const action = headerActionForScroll(y, lastScrollY.current);
      // Stored only after the rule has run; storing it earlier would make every delta zero.
      lastScrollY.current = y;
      if (action === 'show') showHeader();
      else if (action === 'hide') hideHeader();
    },
    [showHeader, hideHeader],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A zero height is ignored, since hideHeader would then slide the header by nothing.
    if (height > 0) {
      heightRef.current = height;
      setHeaderHeight(height);
    }
  }, []);

  return { headerHeight, headerOffset, showHeader, hideHeader, onScroll, onHeaderLayout };
}
