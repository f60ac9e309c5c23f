import { withNodeFetch } from '../../platform/http/testing/node_fetch';
import {
  jsonReply,
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from '../../platform/http/testing/recording_server';
import { mobileMenu, siteDataBody, type Body } from '../../repository/feed/testing/feed_bodies';

export const SITE_DATA_PATH = '/api/v1/site-data';

type Answer = (request: RecordedRequest) => Reply | Promise<Reply>;

/** The portal's site-data feed on 127.0.0.1, with the replies a test scripts. */
export interface SiteDataPortal {
  readonly server: RecordingServer;
  /** Answers with this from now on. */
  reply(answer: Answer): void;
  /** The site-data requests that arrive from the moment of the call. */
  requestsFromNow(): () => RecordedRequest[];
  /** Replies wait until the returned release is called. */
  holdReplies(): () => void;
}

/** A good site-data reply with these section addresses and these parts of the data changed. */
export function siteDataReply(sections: readonly string[], data: Body = {}): Reply {
  return jsonReply(siteDataBody({ 'menu-footer-mobile': mobileMenu(sections), ...data }));
}

/**
 * Serves the site data for the test file and points the portal setting at it. The app modules
 * read the setting when first imported: require them in a beforeAll declared after this call.
 */
export function serveSiteData(firstAnswer: Answer): SiteDataPortal {
  withNodeFetch();
  let running: RecordingServer | undefined;
  let answer = firstAnswer;
  beforeAll(async () => {
    running = await startRecordingServer();
    running.route(SITE_DATA_PATH, (request) => answer(request));
    process.env.EXPO_PUBLIC_BASE_WEB = running.origin;
  });
  afterAll(() => running?.close());

  const server = (): RecordingServer => {
    if (running === undefined) throw new Error('the site-data portal starts in beforeAll');
    return running;
  };
  return {
    get server() {
      return server();
    },
    reply(next) {
      answer = next;
    },
    requestsFromNow() {
      const seen = server().requests.length;
      return () =>
        server()
          .requests.slice(seen)
          .filter((request) => request.path === SITE_DATA_PATH);
    },
    holdReplies() {
      const current = answer;
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      answer = (request) => held.then(() => current(request));
      return release;
    },
  };
}
