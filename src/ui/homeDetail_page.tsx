import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePlatform } from '../platform/platform_context';
import { LinkApp } from '../repository/link_app';
import { BannerExternalLinkList } from '../widget/banner_external_link_list';
import { BodyList } from '../widget/body_list';
import { ELibraryList } from '../widget/elibrary_list';
import { ForumList } from '../widget/forum_list';
import { ItemTapArea } from '../widget/item_tap_area';
import { KnowlegeMainList } from '../widget/knowlege_main_list';
import { openPortalPage } from '../widget/portal_page_opener';
import { ProportionalPicture } from '../widget/proportional_picture';
import { SiteDataList } from '../widget/site_data_list';

import { _doNotData } from './homeDetail_do_not_data';
import { copyOnlyExternalLink } from './homeDetail_external_link_copy';
import { TopHitPanel, PictureStrip } from './homeDetail_fixed_sections';
import { KnowledgeHeader, SectionHeader } from './homeDetail_headers';
import { pageObjectFor, type HomeDetailPageObject } from './homeDetail_page_object';
import { TopicSelector } from './homeDetail_topic_selector';
import { chooseTopic, firstTopic } from './homeDetail_topics';
import type { FeedValues } from './feed_values';
import { readToken } from './read_token';

export type HomeDetailPageProps = FeedValues;

/** The home content: one scrolling page of sections built from the seven feed values. */
export function HomeDetailPage(props: HomeDetailPageProps) {
  const page = pageObjectFor(props);
  // Item feeds other than the ones this page object was made for make a new page, which
  // starts with a new state.
  return <HomeDetailPageState key={page.id} page={page} given={props} />;
}

interface HomeDetailPageStateProps {
  page: HomeDetailPageObject;
  given: FeedValues;
}

function HomeDetailPageState({ page, given }: HomeDetailPageStateProps) {
  const { keyValueStore, navigation } = usePlatform();
  const { width } = useWindowDimensions();
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const values = page.valuesFor(given);
  const [topics, setTopics] = useState(() => firstTopic(values.siteData));
  const _token = useRef('');
  // What the page is handed most recently, for a reload that ends after newer values came.
  const latestGiven = useRef(given);
  useEffect(() => {
    latestGiven.current = given;
  }, [given]);

  const _loadData = (token: string): void => {
    page._loadData(token, () => latestGiven.current, rebuild);
  };

  const _getToken = async (): Promise<void> => {
    _token.current = await readToken(keyValueStore);
    if (page.needsReload(_token.current)) {
      _loadData(_token.current);
    }
  };

  const afterOpen = (): void => {
    void _getToken();
  };

  const _openWeb = async (address: string | undefined): Promise<void> => {
    // An item without an address has no page to open.
    if (address === undefined) return;
    await openPortalPage(navigation, address, values.siteData);
    void _getToken();
  };

  const onTopicChanged = (label: string | undefined): void => {
    setTopics((choice) => chooseTopic(choice, values.siteData, label));
  };

  // The start step: before the first frame, so a lone external-link banner is never seen once.
  useLayoutEffect(() => {
    void _getToken();
    if (copyOnlyExternalLink(page.valuesFor(given).bannerExternalLink)) rebuild();
    // Runs once per state, as the start step does; later values reach it through the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const knowledgeBlock = (key: string) => (
    <View key={key}>
      <KnowledgeHeader onPress={() => void _openWeb(LinkApp.URLAllKnowledge)} />
      {values.knowlegeMainResponse === undefined ? (
        _doNotData()
      ) : (
        <KnowlegeMainList
          items={values.knowlegeMainResponse.data}
          siteData={values.siteData}
          afterOpen={afterOpen}
        />
      )}
    </View>
  );

  const firstBanner = values.bannerMain?.data?.[0];
  const hasTopics = (values.siteData?.tabs.tabs.length ?? 0) > 0;

  const _buildMobileLayout = () => (
    <ScrollView testID="home-detail-page">
      <View testID="section-main-banner">
        {firstBanner === undefined ? (
          _doNotData()
        ) : (
          <ItemTapArea onTap={() => _openWeb(firstBanner.url)}>
            <ProportionalPicture uri={firstBanner.thumbnail} width={width} contentFit="fill" />
          </ItemTapArea>
        )}
      </View>
      {knowledgeBlock('knowledge-1')}
      <View testID="section-topic-selector">
        {hasTopics ? (
          <TopicSelector
            labels={topics._tabLabels}
            selected={topics._selectedLabel}
            onChanged={onTopicChanged}
          />
        ) : (
          _doNotData()
        )}
      </View>
      <SectionHeader
        title={values.siteData?.tabs.title}
        titleSize={18}
        arrowScale={1.5}
        onSeeAll={() => void _openWeb(LinkApp.URLAllNews)}
        testID="news-header"
      />
      <SiteDataList
        items={topics._tabItems}
        categorySlug={topics._categorySlug}
        afterOpen={afterOpen}
        siteData={values.siteData}
      />
      {knowledgeBlock('knowledge-2')}
      <SectionHeader
        title={values.eLibrary?.title}
        titleSize={16}
        arrowScale={2.0}
        onSeeAll={() => void _openWeb(LinkApp.URLAllELibrary)}
        testID="elibrary-header"
      />
      {values.eLibrary === undefined ? (
        _doNotData()
      ) : (
        <ELibraryList
          items={values.eLibrary.items}
          description={values.eLibrary.description}
          siteData={values.siteData}
          afterOpen={afterOpen}
        />
      )}
      <View style={styles.gap} />
      {values.bannerBody === undefined ? (
        _doNotData()
      ) : (
        <BodyList items={values.bannerBody.data} siteData={values.siteData} afterOpen={afterOpen} />
      )}
      <SectionHeader
        title={values.forum?.title}
        titleSize={18}
        arrowScale={2.0}
        onSeeAll={() => void _openWeb(LinkApp.URLAllForum)}
        testID="forum-header"
      />
      {values.forum === undefined ? (
        _doNotData()
      ) : (
        <ForumList items={values.forum.items} siteData={values.siteData} afterOpen={afterOpen} />
      )}
      <View style={styles.gap} />
      <TopHitPanel />
      <PictureStrip />
      {knowledgeBlock('knowledge-3')}
      {values.bannerExternalLink === undefined ? (
        _doNotData()
      ) : (
        <BannerExternalLinkList
          items={values.bannerExternalLink.data}
          siteData={values.siteData}
          afterOpen={afterOpen}
        />
      )}
    </ScrollView>
  );

  return _buildMobileLayout();
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
