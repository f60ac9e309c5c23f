import type { ItemDetail } from '../model/site_data/item_detail';
import type { SiteData } from '../model/site_data/site_data';

/** The topic selector's state: its entries, the chosen one, and what the news strip shows. */
export interface TopicChoice {
  /** One per topic, in feed order; a topic without a label has a missing one. */
  readonly _tabLabels: readonly (string | undefined)[];
  readonly _selectedLabel: string | undefined;
  /** Missing until a topic with items is chosen. */
  readonly _tabItems: ItemDetail[] | undefined;
  readonly _categorySlug: string | undefined;
}

/** The first topic is chosen when a state of the page starts. */
export function firstTopic(siteData: SiteData | undefined): TopicChoice {
  const topics = siteData?.tabs.tabs ?? [];
  const first = topics[0];
  return {
    _tabLabels: topics.map((topic) => topic.label),
    _selectedLabel: first?.label,
    _tabItems: first?.items,
    _categorySlug: first === undefined ? '' : first.categorySlug,
  };
}

/**
 * Chooses `label`: every topic that bears it hands over its items and category slug in feed
 * order, so of two topics with one label the later wins; with no such topic both stay.
 */
export function chooseTopic(
  choice: TopicChoice,
  siteData: SiteData | undefined,
  label: string | undefined,
): TopicChoice {
  let { _tabItems, _categorySlug } = choice;
  for (const topic of siteData?.tabs.tabs ?? []) {
    if (topic.label === label) {
      _tabItems = topic.items;
      _categorySlug = topic.categorySlug;
    }
  }
  return { ...choice, _selectedLabel: label, _tabItems, _categorySlug };
}
