import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_FONT_SIZE, thaiLineHeight } from '../widget/thai_text';

export interface TabItem {
  picture: ImageSourcePropType;
  /** The picture's own size when absent. */
  pictureStyle?: ImageStyle;
  label: string;
  labelStyle: TextStyle;
}

/** Fixed: every tab shows its label. Shifting: only the current one does, and it is wider. */
export type TabBarKind = 'fixed' | 'shifting';

export interface BottomTabBarProps {
  kind: TabBarKind;
  items: readonly TabItem[];
  currentIndex: number;
  /** Called for every tap, a tap on the current tab included. */
  onTap: (index: number) => void;
}

export function BottomTabBar({ kind, items, currentIndex, onTap }: BottomTabBarProps) {
  // The app draws under the system bars; the bar's colour reaches the screen's edge while its
  // tabs stay clear of the system's buttons.
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}
      accessibilityRole="tabbar"
    >
      {items.map((item, index) => {
        const current = index === currentIndex;
        const showLabel = kind === 'fixed' || current;
        return (
          <TouchableRipple
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={kind === 'shifting' && current ? styles.wideItem : styles.item}
            onPress={() => onTap(index)}
          >
            <View style={styles.content}>
              <Image source={item.picture} style={item.pictureStyle} />
              {showLabel ? (
                <Text
                  numberOfLines={2}
                  style={[
                    styles.label,
                    item.labelStyle,
                    { lineHeight: thaiLineHeight(item.labelStyle.fontSize ?? DEFAULT_FONT_SIZE) },
                  ]}
                  testID={`tab-${index}-label`}
                >
                  {item.label}
                </Text>
              ) : null}
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', elevation: 8 },
  item: { flex: 1, paddingVertical: 6 },
  wideItem: { flex: 1.5, paddingVertical: 6 },
  content: { alignItems: 'center', justifyContent: 'flex-start' },
  label: { textAlign: 'center' },
});
