import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export interface FixedTabItem {
  picture: ImageSourcePropType;
  label: string;
}

export interface FixedTabBarProps {
  items: readonly FixedTabItem[];
  currentIndex: number;
  /** Called for every tap, a tap on the current tab included. */
  onTap: (index: number) => void;
}

const CURRENT_COLOUR = 'rgb(33, 150, 243)';

/** A bottom bar in the fixed style: every tab shows its picture and its label. */
export function FixedTabBar({ items, currentIndex, onTap }: FixedTabBarProps) {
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
            style={styles.item}
            onPress={() => onTap(index)}
          >
            <View style={styles.content}>
              <Image source={item.picture} style={styles.picture} />
              <Text
                numberOfLines={2}
                style={[styles.label, { color: current ? CURRENT_COLOUR : 'black' }]}
              >
                {item.label}
              </Text>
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
  content: { alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: 35, height: 35 },
  label: { fontSize: 12, textAlign: 'center' },
});
