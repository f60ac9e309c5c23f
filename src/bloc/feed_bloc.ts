import type { FeedResponse } from '../model/feed_response';
import { LatestValueSubject } from '../platform/subject/latest_value_subject';
import type { ListenableSubject } from '../platform/subject/subject_types';
import {
  errorResponse,
  reportFailure,
  type FeedResponseClass,
} from '../repository/feed/feed_failure';

/**
 * What the seven blocs share: the request goes to the repository within the call, the response
 * is added to the subject and then handed back, an error response like any other.
 */
export class FeedBloc<Repository, Response extends FeedResponse<unknown>> {
  private readonly latest = new LatestValueSubject<Response>();

  /** For listening; only the bloc adds to it. */
  readonly subject: ListenableSubject<Response> = this.latest;

  constructor(
    readonly repository: Repository,
    private readonly feed: FeedResponseClass<Response>,
    private readonly request: (repository: Repository, token: string) => Promise<Response>,
  ) {}

  protected async load(token: string): Promise<Response> {
    let response: Response;
    try {
      response = await this.request(this.repository, token);
    } catch (failure) {
      // The providers never reject; should one ever do, the screens still get a value to show.
      response = errorResponse(this.feed, reportFailure(failure, token));
    }
    this.latest.add(response);
    return response;
  }
}
