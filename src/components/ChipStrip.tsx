import { useMemo, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, type PointerEvent, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** The strip itself, for screens that jump it back to its start. */
  ref?: Ref<ScrollView>;
  /** Called with true while the strip is dragged, false when the drag or its coasting ends. */
  onScrollLock?: (locked: boolean) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A horizontal chip row that asks the pager to hold still while it is dragged.
 * Browsers report no drag start or end for scroll views, so on the web the lock
 * follows the finger or mouse button on the strip instead.
 */
export function ChipStrip({ ref, onScrollLock, contentContainerStyle, style, testID, children }: Props) {
  const handlers = useMemo(() => {
    if (!onScrollLock) return {};
    const lock = () => onScrollLock(true);
    const release = () => onScrollLock(false);
    if (Platform.OS === 'web') {
      // A finger is followed by its touch events only: the browser cancels the finger's
      // pointer as soon as it takes over the pan, which is while the strip is still dragged.
      const notTouch = (e: PointerEvent) => e.nativeEvent.pointerType !== 'touch';
      return {
        onTouchStart: lock,
        onTouchEnd: release,
        onTouchCancel: release,
        onPointerDown: (e: PointerEvent) => notTouch(e) && lock(),
        onPointerUp: (e: PointerEvent) => notTouch(e) && release(),
        onPointerCancel: (e: PointerEvent) => notTouch(e) && release(),
      };
    }
    return { onScrollBeginDrag: lock, onScrollEndDrag: release, onMomentumScrollEnd: release };
  }, [onScrollLock]);

  return (
    <ScrollView
      ref={ref}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={contentContainerStyle}
      {...handlers}
    >
      {children}
    </ScrollView>
  );
}
