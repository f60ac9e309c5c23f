import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { siteDataBloc } from '../bloc/site_data_bloc';
import { SiteData } from '../model/site_data/site_data';
import { usePlatform } from '../platform/platform_context';
import { homeNewTabItems } from './homenew_tab_items';
import { readToken } from './read_token';
import { buildSectionPages } from './section_pages';
import { BottomTabBar } from './bottom_tab_bar';
import { TabShownContext } from './tab_shown';
import { WebPage } from './web_page';

const HOME_TAB = 2;
const APP_BAR_COLOUR = '#0E82CF';

export interface HomeNewPageProps {
  url: string;
  siteData: SiteData | undefined;
}

/** A portal page picked on the home screen, in the middle of the five portal tabs. */
export function HomeNewPage({ url, siteData }: HomeNewPageProps) {
  const { keyValueStore, navigation, progressDialog } = usePlatform();
  const insets = useSafeAreaInsets();
  const [_currentIndex, setCurrentIndex] = useState(HOME_TAB);
  const [_pages] = useState(() => _buildPages(url, siteData));
  const [currentSiteData, setSiteData] = useState(siteData);
  const [taps, setTaps] = useState(0);
  const closing = useRef(false);

  useLayoutEffect(() => {
    SiteData.checkLoad = true;
  }, []);

  const _loadSiteData = async (): Promise<void> => {
    const dialog = progressDialog.prepare();
    dialog.show();
    const _token = await readToken(keyValueStore);
    siteDataBloc.getSiteDataLoading(_token).then(
      (response) => {
        if (response.data !== undefined) {
          setSiteData(response.data);
        }
        dialog.hide();
      },
      () => dialog.hide(),
    );
  };

  const onTabTapped = (index: number): void => {
    // Taps while the page shown last is still loading are dropped, not queued.
    if (!SiteData.checkLoad || closing.current) {
      return;
    }
    if (index === HOME_TAB) {
      closing.current = true;
      navigation.close();
      return;
    }
    void _loadSiteData();
    setCurrentIndex(index);
    setTaps((count) => count + 1);
    SiteData.checkLoad = false;
  };

  return (
    <View style={styles.screen}>
      {_currentIndex === HOME_TAB ? (
        <Appbar.Header style={styles.appBar}>
          <Appbar.Content title="ORVANE TAMBRO" color="white" />
        </Appbar.Header>
      ) : (
        // Without its app bar the page still starts below the status bar.
        <View style={{ height: insets.top }} />
      )}
      <View key={_currentIndex} style={styles.body}>
        <TabShownContext.Provider value={taps}>{_pages[_currentIndex]}</TabShownContext.Provider>
      </View>
      <BottomTabBar
        kind="shifting"
        items={homeNewTabItems(_currentIndex, currentSiteData)}
        currentIndex={_currentIndex}
        onTap={onTabTapped}
      />
    </View>
  );
}

function _buildPages(url: string, siteData: SiteData | undefined): ReactElement[] {
  const sections = buildSectionPages(siteData);
  return [
    sections.eLearning,
    sections.knowledge,
    <WebPage key="web" url={url} />,
    sections.forum,
    sections.eLibrary,
  ];
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: APP_BAR_COLOUR },
  body: { flex: 1 },
});
