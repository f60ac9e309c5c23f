import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

export interface PortalProcess {
  /** The portal as bound, http://127.0.0.1:<port>. */
  base: string;
  /** The external partner site as bound. */
  external: string;
  stop(): Promise<void>;
}

const SERVER = path.join(__dirname, '..', 'server.mjs');
const LISTENING =
  /listening on (http:\/\/127\.0\.0\.1:\d+) \(external site on (http:\/\/127\.0\.0\.1:\d+)\)/;

/**
 * Runs `node demo-portal/server.mjs` on free ports, as `npm run portal` does; Jest cannot load
 * the ESM server in-process without a transform for .mjs files.
 */
export function startPortalProcess(env: Record<string, string> = {}): Promise<PortalProcess> {
  const child = spawn(process.execPath, [SERVER, '--port', '0', '--external-port', '0'], {
    env: { ...process.env, PUBLIC_ORIGIN: '', APP_DIR: '', HOST: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (match?.[1] && match[2]) {
        child.removeAllListeners('exit');
        resolve({
          base: match[1],
          external: match[2],
          stop: async () => {
            if (child.exitCode === null) {
              child.kill();
              await once(child, 'exit');
            }
          },
        });
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('exit', (code) => reject(new Error(`demo portal exited (${code}): ${output}`)));
  });
}
