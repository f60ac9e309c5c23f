import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const REPO = path.join(__dirname, '..', '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [REPO] });

/**
 * The project as git would hand it to a clean clone (untracked files included, ignored ones
 * not), copied to a new temporary folder that shares the installed node_modules.
 */
export function copyProject(label: string): string {
  const root = mkdtempSync(path.join(tmpdir(), `tambro-${label}-`));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--deduplicate'],
    { cwd: REPO, encoding: 'utf8' },
  )
    .split('\0')
    .filter((file) => file !== '');
  for (const file of files) {
    mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    // A file deleted from the worktree but not yet from the index is no longer part of it.
    try {
      cpSync(path.join(REPO, file), path.join(root, file));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
        throw error;
      }
    }
  }
  symlinkSync(path.join(REPO, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return root;
}

export function removeTree(root: string): void {
  rmSync(root, { recursive: true, force: true });
}

export interface ExpoRun {
  code: number | null;
  output: string;
}

/** Runs the Expo CLI in `cwd` offline, with `baseWeb` as the portal setting (unset if undefined). */
export function runExpo(cwd: string, args: string[], baseWeb: string | undefined, env = {}) {
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...env,
  };
  delete childEnv.EXPO_PUBLIC_BASE_WEB;
  if (baseWeb !== undefined) {
    childEnv.EXPO_PUBLIC_BASE_WEB = baseWeb;
  }
  return new Promise<ExpoRun>((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], { cwd, env: childEnv });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('close', (code) => resolve({ code, output }));
  });
}
