import http from 'node:http';

export interface RawReply {
  status: number;
  body: string;
}

/** A GET whose path goes out exactly as written: fetch would resolve "%2e%2e" before sending. */
export function rawGet(base: string, path: string) {
  const { hostname, port } = new URL(base);
  return new Promise<RawReply>((resolve, reject) => {
    const req = http.get({ hostname, port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
  });
}
