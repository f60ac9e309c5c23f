import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PortalProcess } from './portal_process';

const REPO = path.join(__dirname, '..');
// scripts/e2e.mjs builds the app for this address; E2E_PORT lets two checkouts run side by side.
export const PORTAL_PORT = Number(process.env.E2E_PORT ?? 18090);
export const BASE_WEB = `http://localhost:${PORTAL_PORT}`;
export const APP_DIR = path.join(REPO, 'dist', 'e2e-web');

export interface LoggedRequest {
  method: string;
  /** With the query. */
  path: string;
  /** As received, or null when the request had none. */
  authorization: string | null;
}

/** Fails early, with the way out, when the bundle is missing or made for another portal. */
export function checkAppBundle(): void {
  const scripts = path.join(APP_DIR, '_expo', 'static', 'js', 'web');
  const built =
    existsSync(scripts) &&
    readdirSync(scripts).some((file) => readFileSync(path.join(scripts, file)).includes(BASE_WEB));
  if (!built) {
    throw new Error(
      `${APP_DIR} holds no browser app built for ${BASE_WEB}; run \`npm run e2e\`, which builds it`,
    );
  }
}

async function control(route: string, init?: RequestInit): Promise<Response> {
  const reply = await fetch(`http://127.0.0.1:${PORTAL_PORT}${route}`, init);
  if (!reply.ok) {
    throw new Error(`demo portal: ${route} answered ${reply.status}`);
  }
  return reply;
}

const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** The demo portal as a child process on the test's fixed ports, serving the test's bundle. */
export class E2ePortal {
  private constructor(private readonly portalProcess: PortalProcess) {}

  /** `settings` adds to the server's environment, such as LIBRARY_BOOKS. */
  static async start(settings: Readonly<Record<string, string>> = {}): Promise<E2ePortal> {
    return new E2ePortal(await PortalProcess.start(PORTAL_PORT, APP_DIR, settings));
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await (await control('/__requests')).json()) as LoggedRequest[];
  }

  async resetRequests(): Promise<void> {
    await control('/__requests/reset', post({}));
  }

  async setSiteDataStatus(status: number): Promise<void> {
    await control('/__control', post({ siteDataStatus: status }));
  }

  /** Site-data replies wait at the portal from now until `releaseSiteData`. */
  async holdSiteData(): Promise<void> {
    await control('/__site-data/hold', post({}));
  }

  async releaseSiteData(): Promise<void> {
    await control('/__site-data/release', post({}));
  }

  async stop(): Promise<void> {
    await this.portalProcess.stop();
  }
}
