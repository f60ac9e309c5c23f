import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { INSTALL_COMMAND, findChromium } from './browser';

let dir: string;

function program(name: string, executable = true): string {
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, executable ? 0o755 : 0o644);
  return file;
}

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'find-chromium-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

test('CHROMIUM_PATH wins over PATH', () => {
  program('chromium');
  const configured = program('my-chromium');
  expect(findChromium({ PATH: dir, CHROMIUM_PATH: configured })).toBe(configured);
});

test('PATH is searched for chromium, then chromium-browser, skipping files that cannot run', () => {
  const empty = mkdtempSync(path.join(dir, 'empty-'));
  const elsewhere = mkdtempSync(path.join(dir, 'bin-'));
  program('chromium', false);
  const browser = path.join(elsewhere, 'chromium-browser');
  writeFileSync(browser, '#!/bin/sh\n');
  chmodSync(browser, 0o755);
  expect(findChromium({ PATH: [empty, dir, elsewhere].join(path.delimiter) })).toBe(browser);
});

test('without a Chromium the message names the install command', () => {
  expect(() => findChromium({ PATH: dir })).toThrow(INSTALL_COMMAND);
  expect(() => findChromium({ PATH: dir, CHROMIUM_PATH: path.join(dir, 'none') })).toThrow(
    INSTALL_COMMAND,
  );
  expect(INSTALL_COMMAND).toBe('apt-get install -y chromium fonts-thai-tlwg');
});
