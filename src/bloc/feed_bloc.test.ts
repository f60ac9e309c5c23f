import { ForumResponse } from '../model/forum/forum_response';

import { FeedBloc } from './feed_bloc';

/** A repository double whose replies the test hands out one by one. */
class ScriptedRepository {
  readonly tokens: string[] = [];
  private readonly replies: ((outcome: ForumResponse | Error) => void)[] = [];

  getForum(token: string): Promise<ForumResponse> {
    this.tokens.push(token);
    return new Promise((resolve, reject) =>
      this.replies.push((outcome) =>
        outcome instanceof Error ? reject(outcome) : resolve(outcome),
      ),
    );
  }

  reply(index: number, outcome: ForumResponse | Error): void {
    this.replies[index]?.(outcome);
  }
}

class TestBloc extends FeedBloc<ScriptedRepository, ForumResponse> {
  constructor() {
    super(new ScriptedRepository(), ForumResponse, (repository, token) =>
      repository.getForum(token),
    );
  }

  getForum(token: string): Promise<ForumResponse> {
    return this.load(token);
  }
}

function forumResponse(message: string, status = true): ForumResponse {
  const response = new ForumResponse();
  response.status = status;
  response.message = message;
  response.error = status ? '' : message;
  return response;
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

it.each(['tok', ''])('asks the repository within the call, token %j unchanged', (token) => {
  const bloc = new TestBloc();
  void bloc.getForum(token);
  expect(bloc.repository.tokens).toEqual([token]);
});

it.each([
  ['a good response', forumResponse('สำเร็จ')],
  ['an error response', forumResponse('GET x: status 500', false)],
])('adds %s to the subject before handing back that same object', async (_, response) => {
  const bloc = new TestBloc();
  const seen: ForumResponse[] = [];
  bloc.subject.subscribe((value) => seen.push(value));
  const call = bloc.getForum('');
  bloc.repository.reply(0, response);
  const completed = await call;
  expect(completed).toBe(response);
  expect(bloc.subject.value).toBe(response);
  await nextTurn();
  expect(seen).toEqual([response]);
  expect(seen[0]).toBe(response);
});

it('lets the reply that arrives last be the latest value, not the call made last', async () => {
  const bloc = new TestBloc();
  const first = bloc.getForum('a');
  const second = bloc.getForum('b');
  const early = forumResponse('second call');
  const late = forumResponse('first call');
  bloc.repository.reply(1, early);
  await second;
  bloc.repository.reply(0, late);
  await first;
  expect(bloc.subject.value).toBe(late);

  const seen: ForumResponse[] = [];
  bloc.subject.subscribe((value) => seen.push(value));
  await nextTurn();
  expect(seen).toEqual([late]);
});

it('turns a repository that rejects after all into a published error response', async () => {
  const bloc = new TestBloc();
  const previous = forumResponse('before');
  const earlier = bloc.getForum('');
  bloc.repository.reply(0, previous);
  await earlier;

  const call = bloc.getForum('tk-secret');
  bloc.repository.reply(1, new Error('went wrong for tk-secret'));
  const response = await call;
  expect(response).toBeInstanceOf(ForumResponse);
  expect(response).toMatchObject({
    status: false,
    message: 'Error',
    data: undefined,
    error: 'went wrong for [token]',
  });
  expect(bloc.subject.value).toBe(response);
  expect(log.mock.calls).toHaveLength(1);
  expect(String(log.mock.calls[0]?.[0])).toMatch(/^Exception occured: went wrong for \[token\] /);
});
