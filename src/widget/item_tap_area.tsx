import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { RIPPLE_COLOR } from './widget_colors';

interface ItemTapAreaProps {
  onTap: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** One tap area over a whole item view; on Android the ripple is drawn over its content. */
export function ItemTapArea({ onTap, style, testID, children }: ItemTapAreaProps) {
  return (
    <TouchableRipple
      onPress={() => {
        onTap();
      }}
      rippleColor={RIPPLE_COLOR}
      background={{ color: RIPPLE_COLOR, foreground: true }}
      accessibilityRole="button"
      style={style}
      testID={testID}
    >
      {children}
    </TouchableRipple>
  );
}
