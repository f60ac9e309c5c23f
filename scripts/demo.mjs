// `npm run demo`: builds the browser app for the demo portal, then serves both from one origin.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportBundle, finished, repoRoot } from './web_bundle.mjs';

function port(name, text, fallback) {
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`demo: ${name} must be a port number from 1 to 65535, got "${text}"`);
    process.exit(1);
  }
  return value;
}

const portalPort = port('PORT', process.env.PORT, 8090);
const externalPort = port('EXTERNAL_PORT', process.env.EXTERNAL_PORT, portalPort + 1);
// The app's web views must show the portal from the app's own origin, so both use "localhost";
// the address is written as the web views report it, without the default port.
const baseWeb = portalPort === 80 ? 'http://localhost' : `http://localhost:${portalPort}`;
const outputDir = 'dist/web';

try {
  await exportBundle({ baseWeb, outputDir });
} catch (error) {
  console.error(`demo: ${error.message}`);
  process.exit(1);
}

const portal = spawn(
  process.execPath,
  [
    path.join(repoRoot, 'demo-portal', 'server.mjs'),
    '--port',
    String(portalPort),
    '--external-port',
    String(externalPort),
  ],
  {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, APP_DIR: path.join(repoRoot, outputDir) },
  },
);
portal.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (chunk.toString().includes('listening on')) {
    console.log(`\nOpen ${baseWeb}/app/ in a browser (Ctrl-C stops the demo).`);
  }
});
// A terminal's Ctrl-C reaches the portal too; a kill from elsewhere is passed on.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => portal.kill(signal));
}
const { code, signal } = await finished(portal);
// Stopped by a signal is the demo's normal end.
process.exitCode = signal ? 0 : (code ?? 1);
