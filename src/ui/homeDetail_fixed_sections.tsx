import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { thaiFont } from '../widget/thai_text';
import { PRIMARY_BLUE } from '../widget/widget_colors';

const STRIP_PICTURES: readonly number[] = [
  require('../../assets/images/h1.png'),
  require('../../assets/images/h2.png'),
  require('../../assets/images/h3.png'),
];

/** The fixed "TOP HIT" panel; it does not react to taps. */
export function TopHitPanel() {
  return (
    <View style={styles.panel} testID="top-hit-panel">
      <Text style={styles.topHit}>TOP HIT</Text>
      <Text style={styles.name}>Velderan</Text>
      <Text style={styles.news}>
        Velderan(VDN.) ขานรับขยายเวลามาตรการช่วยเหลือผู้มีรายได้น้อยผ่านบัตรสวัสดิการแห่งรัฐ
      </Text>
    </View>
  );
}

/** The fixed strip of three pictures, each stretched over its box; it does not react to taps. */
export function PictureStrip() {
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      testID="picture-strip"
    >
      {STRIP_PICTURES.map((picture, index) => (
        <Image key={index} source={picture} contentFit="fill" style={styles.picture} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { height: 200, backgroundColor: PRIMARY_BLUE, paddingHorizontal: 10 },
  topHit: { color: 'yellow', ...thaiFont(30) },
  name: { color: 'white', ...thaiFont(20) },
  news: { color: 'white', ...thaiFont() },
  strip: { height: 300, flexGrow: 0 },
  picture: { width: 150, height: 300 },
});
