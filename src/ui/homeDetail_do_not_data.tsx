import { StyleSheet, Text, View } from 'react-native';

import { thaiFont } from '../widget/thai_text';

export const DO_NOT_DATA_TEXT = 'Server มีปัญหา กรุณาติดต่อผู้ดูแลระบบ';

/** Stands in for a section whose value is missing. */
export function _doNotData() {
  return (
    <View style={styles.centred}>
      <Text style={styles.text}>{DO_NOT_DATA_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: thaiFont(),
});
