import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export interface ShiftingTabItem {
  picture: ImageSourcePropType;
  label: string;
  labelStyle: TextStyle;
}

export interface ShiftingTabBarProps {
  items: readonly ShiftingTabItem[];
  currentIndex: number;
  /** Called for every tap, a tap on the current tab included. */
  onTap: (index: number) => void;
}

/** A bottom bar in the shifting style: only the current tab shows its label, and it is wider. */
export function ShiftingTabBar({ items, currentIndex, onTap }: ShiftingTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tabbar">
      {items.map((item, index) => {
        const current = index === currentIndex;
        return (
          <TouchableRipple
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={current ? styles.currentItem : styles.item}
            onPress={() => onTap(index)}
          >
            <View style={styles.content}>
              <Image source={item.picture} />
              {current ? <Text style={[styles.label, item.labelStyle]}>{item.label}</Text> : null}
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', elevation: 8 },
  item: { flex: 1, paddingVertical: 8 },
  currentItem: { flex: 1.5, paddingVertical: 8 },
  content: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
