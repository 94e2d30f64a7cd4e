import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

interface Props extends Omit<TouchableOpacityProps, 'style' | 'hitSlop'> {
  /** How far the touch area reaches beyond the drawn button on every side. */
  extend: number;
  /** The drawn button. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A small button whose touch area reaches past its edges. Browsers ignore `hitSlop`,
 * so the area is real padding that a negative margin takes back out of the layout.
 */
export function WideTouchable({ extend, style, children, ...touchable }: Props) {
  return (
    <TouchableOpacity {...touchable} style={{ padding: extend, margin: -extend }}>
      <View style={style}>{children}</View>
    </TouchableOpacity>
  );
}
