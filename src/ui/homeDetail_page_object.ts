import type { SiteData } from '../model/site_data/site_data';

import { reloadFeeds } from './homeDetail_reload';
import { ITEM_FEEDS, type FeedValues } from './feed_values';

/**
 * What the home content page keeps beyond any one of its states: the values its last reload
 * brought and the token they were loaded with. A state ends whenever another home tab is
 * shown; the page object lives on, so the next state shows the reloaded feeds.
 */
export class HomeDetailPageObject {
  private static nextId = 1;
  readonly id = HomeDetailPageObject.nextId++;
  /**
   * The token the values shown were loaded with. Values handed over come with the token the
   * store held when they were fetched: none for the start-up chain, which runs on an emptied
   * store, and the stored one for a refresh, after which this page is shown at once. So the
   * first token read is taken as theirs; unknown until then.
   */
  private loadedToken: string | undefined = undefined;
  private reloaded: { values: FeedValues; siteDataGiven: SiteData | undefined } | undefined =
    undefined;

  /**
   * The values to show. A site data handed over after the reload (a refresh) replaces the
   * reloaded one, while the reloaded item feeds stay.
   */
  valuesFor(given: FeedValues): FeedValues {
    if (this.reloaded === undefined) {
      return given;
    }
    const { values, siteDataGiven } = this.reloaded;
    return given.siteData === siteDataGiven ? values : { ...values, siteData: given.siteData };
  }

  /** A read token that is not empty and not the one the values were loaded with. */
  needsReload(token: string): boolean {
    if (this.loadedToken === undefined) {
      this.loadedToken = token;
      return false;
    }
    return token !== '' && token !== this.loadedToken;
  }

  /**
   * Reloads the seven feeds with `token` and keeps what came; `given` tells what the page is
   * handed at the time the reload ends. Calls `onReloaded` unless a reload with another token
   * has been started meanwhile, whose values are then the ones to show.
   */
  _loadData(token: string, given: () => FeedValues, onReloaded: () => void): void {
    this.loadedToken = token;
    void reloadFeeds(token, () => this.valuesFor(given())).then((values) => {
      if (this.loadedToken !== token) return;
      this.reloaded = { values, siteDataGiven: given().siteData };
      onReloaded();
    });
  }
}

// Keys of the page objects: the six item feeds handed over, each by identity. The site data
// is left out of the key: the item feeds alone tell one hand-over from the next.
type Level = WeakMap<object, Level | HomeDetailPageObject>;
const pageObjects: Level = new WeakMap();
const MISSING = {};

/**
 * The page object for the item feeds the page has been handed: the same feeds give the same
 * object, so a page shown again finds what it had; other feeds (a refresh) give a new one.
 */
export function pageObjectFor(given: FeedValues): HomeDetailPageObject {
  let level = pageObjects;
  const keys = ITEM_FEEDS.map((feed): object => given[feed] ?? MISSING);
  const last = keys.length - 1;
  for (let index = 0; index < last; index += 1) {
    const key = keys[index] as object;
    let next = level.get(key);
    if (!(next instanceof WeakMap)) {
      next = new WeakMap();
      level.set(key, next);
    }
    level = next;
  }
  const lastKey = keys[last] as object;
  const found = level.get(lastKey);
  if (found instanceof HomeDetailPageObject) {
    return found;
  }
  const created = new HomeDetailPageObject();
  level.set(lastKey, created);
  return created;
}
