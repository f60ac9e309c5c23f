import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SiteData } from '../model/site_data/site_data';
import { TabShownContext } from './tab_shown';

export const SERVER_ERROR_TEXT = 'ไม่สามารถติดต่อ Server ได้ กรุณาติดต่อผู้ดูแลระบบ';

/**
 * Stands in for a tab page whose address the site data has not given. It never finishes a
 * load, so it reopens the tab latch each time a tap shows it, a tap on its own tab included;
 * otherwise the tabs would stay locked on this page.
 */
export function ServerErrorPage() {
  const shownByTap = useContext(TabShownContext);
  useEffect(() => {
    SiteData.checkLoad = true;
  }, [shownByTap]);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{SERVER_ERROR_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
