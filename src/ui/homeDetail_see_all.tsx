import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { thaiFont } from '../widget/thai_text';
import { LINK_COLOR, RIPPLE_COLOR } from '../widget/widget_colors';

import { shippedPictureSizeAtScale } from './homeDetail_asset_size';

const DETAIL_ARROW: number = require('../../assets/images/detail.png');

export const SEE_ALL_TEXT = 'ดูทั้งหมด';

/** "ดูทั้งหมด" and the arrow after it, the arrow drawn at `arrowScale`. */
export function SeeAllLabel({ arrowScale }: { arrowScale: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{SEE_ALL_TEXT}</Text>
      <Image
        source={DETAIL_ARROW}
        style={shippedPictureSizeAtScale(DETAIL_ARROW, arrowScale)}
        contentFit="fill"
      />
    </View>
  );
}

/** The see-all label as a button of its own: only it reacts to a tap in its header. */
export function SeeAllButton({ arrowScale, onPress }: { arrowScale: number; onPress: () => void }) {
  return (
    <TouchableRipple
      onPress={onPress}
      rippleColor={RIPPLE_COLOR}
      accessibilityRole="button"
      style={styles.button}
    >
      <SeeAllLabel arrowScale={arrowScale} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: LINK_COLOR, ...thaiFont(18) },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
});
