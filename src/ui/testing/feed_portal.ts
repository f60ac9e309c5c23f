import { withNodeFetch } from '../../platform/http/testing/node_fetch';
import {
  jsonReply,
  startRecordingServer,
  type RecordingServer,
} from '../../platform/http/testing/recording_server';
import { itemFeedBodies, siteDataBody } from '../../repository/feed/testing/feed_bodies';

export const ITEM_FEED_ORDER = [
  '/forum-main',
  '/e-library-main',
  '/banner-main',
  '/banner-body',
  '/banner-external-link',
  '/knowledge-main',
];

export interface FeedPortal {
  readonly server: RecordingServer;
  /** The paths under the API base received since the last reset, in order of arrival. */
  apiPaths(): string[];
}

/**
 * A portal on 127.0.0.1 serving all seven feeds for the test file, reset before each test.
 * The app's modules read the portal address once: require them in `load`, which runs after
 * the server is up.
 */
export function serveFeedPortal<T>(load: () => T): { portal: FeedPortal; loaded: () => T } {
  withNodeFetch();
  let server: RecordingServer | undefined;
  let modules: T | undefined;
  const portal: FeedPortal = {
    get server() {
      if (server === undefined) throw new Error('the feed portal starts in beforeAll');
      return server;
    },
    apiPaths: () => portal.server.requests.map((request) => request.path.replace('/api/v1', '')),
  };
  beforeAll(async () => {
    server = await startRecordingServer();
    process.env.EXPO_PUBLIC_BASE_WEB = server.origin;
    modules = load();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    portal.server.requests.splice(0);
    for (const [path, body] of Object.entries(itemFeedBodies)) {
      portal.server.route(`/api/v1${path}`, jsonReply(body));
    }
    portal.server.route('/api/v1/site-data', jsonReply(siteDataBody()));
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return {
    portal,
    loaded: () => {
      if (modules === undefined) throw new Error('the app modules load in beforeAll');
      return modules;
    },
  };
}
