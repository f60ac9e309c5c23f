import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface ItemCardProps {
  radius: number;
  elevation: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Kept free around every card, so that its shadow shows. */
export const CARD_MARGIN = 4;

/** A white card with rounded corners that clip its content, lifted by a shadow. */
export function ItemCard({ radius, elevation, style, children }: ItemCardProps) {
  return (
    <View
      style={[
        styles.card,
        { borderRadius: radius },
        // The browser ignores elevation; a box shadow of about the same depth stands in for it.
        Platform.OS === 'web'
          ? { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` }
          : { elevation },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: CARD_MARGIN,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
});
