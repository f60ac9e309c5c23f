import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, useTheme } from 'react-native-paper';

import { usePlatform } from '../platform/platform_context';
import { BottomTabBar, type TabItem } from './bottom_tab_bar';
import { HomeDetailPage } from './homeDetail_page';
import { HOME_TAB, HomePageState } from './home_page_state';
import type { FeedValues } from './feed_values';
import { ignoreFailure } from './ignore_failure';
import { tabPicture } from './tab_pictures';

/** The app's main screen: the home content and the four portal sections behind five tabs. */
export function HomePage(props: FeedValues) {
  const { keyValueStore, progressDialog } = usePlatform();
  const theme = useTheme();
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const [state] = useState(() => new HomePageState(props, keyValueStore, progressDialog, rebuild));

  const _createAppBar = () => (
    <Appbar.Header style={{ backgroundColor: theme.colors.primary }}>
      <Appbar.Content title="ORVANE" color="white" />
      <Button
        textColor="white"
        labelStyle={theme.fonts.titleMedium}
        onPress={() => ignoreFailure(state._refresh(true))}
      >
        REFRESH
      </Button>
    </Appbar.Header>
  );

  const current = state._currentIndex;
  const _pages = state._pages;
  // The home content follows refreshed values; the section pages keep their first addresses.
  const page =
    current === HOME_TAB ? (
      <HomeDetailPage {...state.homeContentValues} />
    ) : (
      [_pages.eLearning, _pages.knowledge, undefined, _pages.forum, _pages.eLibrary][current]
    );

  return (
    <View style={styles.screen}>
      {_createAppBar()}
      <View key={current} style={styles.body}>
        {page}
      </View>
      <BottomTabBar
        kind="fixed"
        items={tabItems(state.values, current)}
        currentIndex={current}
        onTap={(index) => state.onTabTapped(index)}
      />
    </View>
  );
}

function tabItems(values: FeedValues, currentIndex: number): TabItem[] {
  const footer = values.siteData?.menu_footer ?? [];
  const labels = [footer[0]?.title, footer[1]?.title, 'หน้าหลัก', footer[2]?.title, footer[3]?.title];
  return labels.map((label, index) => ({
    picture: tabPicture(index, currentIndex),
    pictureStyle: styles.tabPicture,
    label: label ?? '',
    labelStyle: index === currentIndex ? styles.currentLabel : styles.otherLabel,
  }));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  tabPicture: { width: 35, height: 35 },
  currentLabel: { fontSize: 12, color: 'rgb(33, 150, 243)' },
  otherLabel: { fontSize: 12, color: 'black' },
});
