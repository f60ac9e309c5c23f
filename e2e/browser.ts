import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

export const INSTALL_COMMAND = 'apt-get install -y chromium fonts-thai-tlwg';
const NAMES = ['chromium', 'chromium-browser'];

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export type ChromiumEnv = Readonly<Record<string, string | undefined>>;

/** CHROMIUM_PATH when set, else the first chromium or chromium-browser on PATH. */
export function findChromium(env: ChromiumEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (isExecutableFile(configured)) {
      return configured;
    }
    throw new Error(
      `CHROMIUM_PATH is ${configured}, which is not an executable file. ` +
        `Point it at Chromium, or install Chromium with: ${INSTALL_COMMAND}`,
    );
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter((dir) => dir !== '');
  for (const dir of dirs) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    `Chromium was not found: neither ${NAMES.join(' nor ')} is on PATH and CHROMIUM_PATH is ` +
      `not set. Install it with: ${INSTALL_COMMAND}`,
  );
}

// Quiet and offline: nothing but the test's own pages goes over the network.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ARGS });
}

/** A fresh profile the size of a common Android phone. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'th-TH',
  });
  context.setDefaultTimeout(30000);
  return context;
}
