import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** Header names as sent, each with its value, in the order they arrived. */
  readonly rawHeaders: readonly (readonly [string, string])[];
  /** The value of a header, whatever the case of its name; undefined when it was not sent. */
  header(name: string): string | undefined;
}

export interface Reply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

export type ReplyFunction = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface RecordingServer {
  /** http://127.0.0.1:port, no trailing slash. */
  readonly origin: string;
  /** Every request received, in order of arrival. */
  readonly requests: RecordedRequest[];
  /** What to answer on a path from now on; a path without a reply gets 404. */
  route(path: string, reply: Reply | ReplyFunction): void;
  close(): Promise<void>;
}

/** A reply with a JSON body of the given value. */
export function jsonReply(value: unknown, status = 200): Reply {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) };
}

function record(request: IncomingMessage): RecordedRequest {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < request.rawHeaders.length; i += 2) {
    pairs.push([request.rawHeaders[i] ?? '', request.rawHeaders[i + 1] ?? '']);
  }
  return {
    method: request.method ?? '',
    path: request.url ?? '',
    rawHeaders: pairs,
    header(name) {
      const lower = name.toLowerCase();
      return pairs.find(([key]) => key.toLowerCase() === lower)?.[1];
    },
  };
}

function send(response: ServerResponse, reply: Reply): void {
  response.writeHead(reply.status ?? 200, reply.headers);
  response.end(reply.body ?? '');
}

/** A server on 127.0.0.1 that records what it receives and answers what the test routed. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const routes = new Map<string, ReplyFunction>();
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, response) => {
    const request = record(incoming);
    requests.push(request);
    incoming.resume();
    const reply = routes.get(request.path);
    if (reply === undefined) {
      send(response, { status: 404, body: 'not found' });
      return;
    }
    Promise.resolve(reply(request)).then(
      (answer) => send(response, answer),
      () => send(response, { status: 500, body: 'the test reply failed' }),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    route(path, reply) {
      routes.set(path, typeof reply === 'function' ? reply : () => reply);
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
