import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

const SERVER = path.join(__dirname, '..', 'demo-portal', 'server.mjs');

/**
 * The demo portal as a child process on `port` and the next port, serving the browser app in
 * `appDir`; `settings` adds to its environment (FEED_DELAY_MS, LIBRARY_BOOKS...). Resolves once
 * it listens.
 */
export class PortalProcess {
  private constructor(private readonly child: ChildProcess) {}

  static async start(
    port: number,
    appDir: string,
    settings: Readonly<Record<string, string>> = {},
  ): Promise<PortalProcess> {
    const child = spawn(
      process.execPath,
      [SERVER, '--port', String(port), '--external-port', String(port + 1)],
      {
        env: { ...process.env, APP_DIR: appDir, PUBLIC_ORIGIN: '', HOST: '', ...settings },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const collect = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('listening on')) {
          child.removeAllListeners('exit');
          resolve();
        }
      };
      child.stdout?.on('data', collect);
      child.stderr?.on('data', collect);
      child.once('exit', (code) =>
        reject(
          new Error(
            `demo portal exited (${code}); ports ${port} and ${port + 1} must be free: ${output}`,
          ),
        ),
      );
    });
    return new PortalProcess(child);
  }

  async stop(): Promise<void> {
    if (this.child.exitCode === null && this.child.signalCode === null) {
      this.child.kill();
      await once(this.child, 'exit');
    }
  }
}
