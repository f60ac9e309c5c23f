import type { FeedResponse } from '../model/feed_response';
import { SiteDataResponse } from '../model/site_data/site_data_response';
import {
  jsonReply,
  startRecordingServer,
  type RecordingServer,
} from '../platform/http/testing/recording_server';
import type { ListenableSubject } from '../platform/subject/subject_types';
import { itemFeedBodies, siteDataBody } from '../repository/feed/testing/feed_bodies';
import { ITEM_FEEDS } from '../repository/feed/testing/item_feeds';

import type * as BannerBody from './banner_body_bloc';
import type * as BannerExternalLink from './banner_external_link_bloc';
import type * as BannerMain from './banner_main_bloc';
import type * as ELibrary from './e_library_bloc';
import type * as Forum from './forum_bloc';
import type * as KnowlegeMain from './knowlege_main_bloc';
import type * as SiteData from './site_data_bloc';

interface Bloc {
  readonly subject: ListenableSubject<FeedResponse<unknown>>;
  readonly repository: object;
}

interface GlobalBloc {
  readonly name: string;
  readonly path: string;
  /** Reads the global, as a screen does when it first uses it. */
  read(): Bloc;
  get(token: string): Promise<FeedResponse<unknown>>;
}

function globalBloc<B extends Bloc>(
  name: string,
  path: string,
  read: () => B,
  get: (bloc: B, token: string) => Promise<FeedResponse<unknown>>,
): GlobalBloc {
  return { name, path, read, get: (token) => get(read(), token) };
}

const responseOf = (path: string) =>
  ITEM_FEEDS.find((feed) => feed.path === path)?.response ?? SiteDataResponse;

// Loaded on first use, once the test has put the base web setting in place.
const GLOBALS: readonly GlobalBloc[] = [
  globalBloc(
    'siteDataBloc.getSiteDataLoading',
    '/site-data',
    () => jest.requireActual<typeof SiteData>('./site_data_bloc').siteDataBloc,
    (bloc, token) => bloc.getSiteDataLoading(token),
  ),
  globalBloc(
    'forumBloc.getForum',
    '/forum-main',
    () => jest.requireActual<typeof Forum>('./forum_bloc').forumBloc,
    (bloc, token) => bloc.getForum(token),
  ),
  globalBloc(
    'eLibraryBloc.getELibrary',
    '/e-library-main',
    () => jest.requireActual<typeof ELibrary>('./e_library_bloc').eLibraryBloc,
    (bloc, token) => bloc.getELibrary(token),
  ),
  globalBloc(
    'bannerMainBloc.getBannerMain',
    '/banner-main',
    () => jest.requireActual<typeof BannerMain>('./banner_main_bloc').bannerMainBloc,
    (bloc, token) => bloc.getBannerMain(token),
  ),
  globalBloc(
    'bannerBodyBloc.getBannerBody',
    '/banner-body',
    () => jest.requireActual<typeof BannerBody>('./banner_body_bloc').bannerBodyBloc,
    (bloc, token) => bloc.getBannerBody(token),
  ),
  globalBloc(
    'bannerExternalLinkBloc.getBannerExternalLink',
    '/banner-external-link',
    () =>
      jest.requireActual<typeof BannerExternalLink>('./banner_external_link_bloc')
        .bannerExternalLinkBloc,
    (bloc, token) => bloc.getBannerExternalLink(token),
  ),
  globalBloc(
    'knowlegeMainBloc.getKnowlegeMain',
    '/knowledge-main',
    () => jest.requireActual<typeof KnowlegeMain>('./knowlege_main_bloc').knowlegeMainBloc,
    (bloc, token) => bloc.getKnowlegeMain(token),
  ),
];

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_WEB = server.origin;
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

function goodBody(path: string) {
  return path === '/site-data' ? siteDataBody() : itemFeedBodies[path];
}

describe.each(GLOBALS)('$name', (bloc) => {
  const path = `/api/v1${bloc.path}`;

  it('is one bloc for every read', () => {
    expect(bloc.read()).toBe(bloc.read());
    expect(bloc.read().repository).toBe(bloc.read().repository);
  });

  it('sends one request with the token and publishes the response it completes with', async () => {
    server.route(path, jsonReply(goodBody(bloc.path)));
    const seen: FeedResponse<unknown>[] = [];
    const subscription = bloc.read().subject.subscribe((value) => seen.push(value));
    const before = server.requests.length;
    const response = await bloc.get('tok-1');

    expect(response).toBeInstanceOf(responseOf(bloc.path));
    expect(response.error).toBe('');
    expect(server.requests.slice(before).map((request) => request.path)).toEqual([path]);
    expect(server.requests[before]?.header('authorization')).toMatch(/^bearer tok-1$/i);
    expect(bloc.read().subject.value).toBe(response);
    await nextTurn();
    expect(seen[seen.length - 1]).toBe(response);
    subscription.unsubscribe();
  });

  it('publishes an error response like a good one', async () => {
    server.route(path, jsonReply(goodBody(bloc.path), 500));
    const response = await bloc.get('');
    expect(response).toMatchObject({ status: false, message: 'Error' });
    expect(bloc.read().subject.value).toBe(response);
  });
});

it('completes getSiteData with nothing, while the subject still gets the response', async () => {
  const { siteDataBloc } = jest.requireActual<typeof SiteData>('./site_data_bloc');
  server.route('/api/v1/site-data', jsonReply(siteDataBody({ hotline: 'สายด่วน 1111' })));
  await expect(siteDataBloc.getSiteData('')).resolves.toBeUndefined();
  expect(siteDataBloc.subject.value?.data?.hotline).toBe('สายด่วน 1111');
});

it('builds a chain per feed: seven blocs, seven clients', () => {
  const clients = new Set(
    GLOBALS.map(
      (bloc) => (bloc.read().repository as { apiProvider: { client: object } }).apiProvider.client,
    ),
  );
  expect(clients.size).toBe(GLOBALS.length);
});
