import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

const SERVER = path.join(__dirname, '..', 'demo-portal', 'server.mjs');

/** The demo portal on fixed ports (the bundle has its address compiled in), feeds held `delayMs`. */
export class BenchPortal {
  private constructor(private readonly child: ChildProcess) {}

  static async start(port: number, appDir: string, delayMs: number): Promise<BenchPortal> {
    const child = spawn(
      process.execPath,
      [SERVER, '--port', String(port), '--external-port', String(port + 1)],
      {
        env: {
          ...process.env,
          APP_DIR: appDir,
          FEED_DELAY_MS: String(delayMs),
          PUBLIC_ORIGIN: '',
          HOST: '',
        },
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
        reject(new Error(`demo portal exited (${code}); ports ${port} and ${port + 1}: ${output}`)),
      );
    });
    return new BenchPortal(child);
  }

  async stop(): Promise<void> {
    if (this.child.exitCode === null && this.child.signalCode === null) {
      this.child.kill();
      await once(this.child, 'exit');
    }
  }
}
