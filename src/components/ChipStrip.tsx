import { useMemo, type ReactNode } from 'react';
import { Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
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
export function ChipStrip({ onScrollLock, contentContainerStyle, style, testID, children }: Props) {
  const handlers = useMemo(() => {
    if (!onScrollLock) return {};
    const lock = () => onScrollLock(true);
    const release = () => onScrollLock(false);
    if (Platform.OS === 'web') {
      return {
        onTouchStart: lock,
        onTouchEnd: release,
        onTouchCancel: release,
        onPointerDown: lock,
        onPointerUp: release,
        onPointerCancel: release,
      };
    }
    return { onScrollBeginDrag: lock, onScrollEndDrag: release, onMomentumScrollEnd: release };
  }, [onScrollLock]);

  return (
    <ScrollView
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
