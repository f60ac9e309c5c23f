import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { readPng } from './testing/png_pixels';
import { copyProject, removeTree, REPO, runExpo, type ExpoRun } from './testing/project_copy';

// Generates the Android project the way a release build starts (`expo prebuild`) and reads what
// a phone would get from it. No Gradle or Android SDK is needed for that.

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

const HTTP_PORTAL = 'http://portal.example:8101';
const HTTPS_PORTAL = 'https://secure.example';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
const SECURE_STORE_RES = path.join(REPO, 'node_modules/expo-secure-store/android/src/main/res');

interface Prebuild {
  root: string;
  run: ExpoRun;
}

const prebuilds = new Map<string, Prebuild>();
let template = '';

async function prebuild(label: string, baseWeb: string | undefined): Promise<void> {
  const root = copyProject(label);
  const run = await runExpo(root, ['prebuild', '-p', 'android', '--no-install'], baseWeb);
  prebuilds.set(label, { root, run });
}

function generated(label: string): string {
  const built = prebuilds.get(label)!;
  if (built.run.code !== 0) {
    throw new Error(`prebuild ${label} ended with ${built.run.code}:\n${built.run.output}`);
  }
  return path.join(built.root, 'android', 'app', 'src');
}

const readXml = async (file: string) => (await XML.readXMLAsync({ path: file })) as XmlNode;
const children = (node: XmlNode, name: string) => (node[name] ?? []) as XmlNode[];

beforeAll(async () => {
  // Expo's own template, to tell our pictures from the ones it ships.
  template = mkdtempSync(path.join(tmpdir(), 'tambro-template-'));
  execFileSync('tar', [
    '-xzf',
    require.resolve('expo/template.tgz', { paths: [REPO] }),
    '-C',
    template,
  ]);
  await Promise.all([
    prebuild('http', HTTP_PORTAL),
    prebuild('https', HTTPS_PORTAL),
    prebuild('unset', undefined),
    prebuild('malformed', 'HTTP://Portal.Example:80/'),
  ]);
}, 180_000);

afterAll(() => {
  for (const { root } of prebuilds.values()) {
    removeTree(root);
  }
  removeTree(template);
});

describe.each<[label: string, cleartextHosts: string[]]>([
  ['http', ['portal.example']],
  ['https', []],
])('the Android project for an %s portal', (label, cleartextHosts) => {
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(generated(label), 'main', 'AndroidManifest.xml'),
    );
  const application = async () =>
    AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest()).$ as Record<string, string>;

  it('asks for the network only and removes what libraries and the template add', async () => {
    const permissions = (await manifest()).manifest['uses-permission'] ?? [];
    const kept = permissions.filter((p) => p.$['tools:node'] !== 'remove');
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove');
    expect(kept.map((p) => p.$['android:name'])).toEqual(['android.permission.INTERNET']);
    expect(removed.map((p) => p.$['android:name']).sort()).toEqual([...BLOCKED].sort());
  });

  it(`permits cleartext for ${cleartextHosts.length === 0 ? 'no host' : 'the portal host only'}`, async () => {
    const app = await application();
    expect(app['android:usesCleartextTraffic']).toBeUndefined();
    expect(app['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    const config = await readXml(
      path.join(generated(label), 'main', 'res', 'xml', 'network_security_config.xml'),
    );
    const root = config['network-security-config'] as XmlNode;
    expect(children(root, 'base-config').map((c) => c.$)).toEqual([
      { cleartextTrafficPermitted: 'false' },
    ]);
    const permitted = children(root, 'domain-config').flatMap((domainConfig) => {
      expect(domainConfig.$).toEqual({ cleartextTrafficPermitted: 'true' });
      return children(domainConfig, 'domain').map((domain) => {
        expect(domain.$).toEqual({ includeSubdomains: 'false' });
        return domain._;
      });
    });
    expect(permitted).toEqual(cleartextHosts);
  });

  it('lets debug builds reach the development server, and only them', async () => {
    for (const sourceSet of ['debug', 'debugOptimized']) {
      const config = await readXml(
        path.join(generated(label), sourceSet, 'res', 'xml', 'network_security_config.xml'),
      );
      const root = config['network-security-config'] as XmlNode;
      expect(children(root, 'base-config').map((c) => c.$)).toEqual([
        { cleartextTrafficPermitted: 'true' },
      ]);
    }
    expect(existsSync(path.join(generated(label), 'release'))).toBe(false);
  });

  it('keeps the secure store out of every kind of backup', async () => {
    const app = await application();
    const rules: [attribute: string, sections: string[]][] = [
      ['android:fullBackupContent', ['full-backup-content']],
      [
        'android:dataExtractionRules',
        ['data-extraction-rules/cloud-backup', 'data-extraction-rules/device-transfer'],
      ],
    ];
    for (const [attribute, sections] of rules) {
      const name = /^@xml\/(\w+)$/.exec(app[attribute] ?? '')?.[1];
      expect(name).toBeDefined();
      // The library ships the files; Gradle merges them into the app's resources.
      const file = [path.join(generated(label), 'main', 'res'), SECURE_STORE_RES]
        .map((res) => path.join(res, 'xml', `${name}.xml`))
        .find((candidate) => existsSync(candidate));
      expect(file).toBeDefined();
      const xml = await readXml(file!);
      for (const section of sections) {
        const node = section.split('/').reduce<XmlNode>((parent, key) => {
          const child = parent[key];
          return (Array.isArray(child) ? child[0] : child) as XmlNode;
        }, xml);
        expect(children(node, 'exclude').map((e) => e.$)).toContainEqual({
          domain: 'sharedpref',
          path: 'SecureStore',
        });
      }
    }
  });

  it('carries our launcher icon and adaptive icon, not the template ones', async () => {
    const app = await application();
    expect(app['android:icon']).toBe('@mipmap/ic_launcher');
    expect(app['android:roundIcon']).toBe('@mipmap/ic_launcher_round');
    const res = path.join(generated(label), 'main', 'res');
    const adaptive = (await readXml(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')))[
      'adaptive-icon'
    ] as XmlNode;
    const layers = ['background', 'foreground', 'monochrome'].map(
      (layer) => children(adaptive, layer)[0]?.$?.['android:drawable'],
    );
    expect(layers).toEqual([
      '@mipmap/ic_launcher_background',
      '@mipmap/ic_launcher_foreground',
      '@mipmap/ic_launcher_monochrome',
    ]);
    for (const density of DENSITIES) {
      for (const name of ['ic_launcher', 'ic_launcher_round', ...layers.map((l) => l!.slice(8))]) {
        expect(existsSync(path.join(res, `mipmap-${density}`, `${name}.webp`))).toBe(true);
      }
    }
    const templateRes = path.join(template, 'package', 'android', 'app', 'src', 'main', 'res');
    for (const file of [
      'mipmap-xxxhdpi/ic_launcher.webp',
      'mipmap-xxxhdpi/ic_launcher_round.webp',
      'drawable-xxxhdpi/splashscreen_logo.png',
    ]) {
      expect(
        readFileSync(path.join(res, file)).equals(readFileSync(path.join(templateRes, file))),
      ).toBe(false);
    }
  });

  it("opens on a launch screen of the splash picture's colour behind its emblem", async () => {
    const res = path.join(generated(label), 'main', 'res');
    const colours = (await readXml(path.join(res, 'values', 'colors.xml'))).resources as XmlNode;
    const background = children(colours, 'color').find(
      (c) => c.$?.name === 'splashscreen_background',
    )?._ as string;
    const splash = readPng(path.join(REPO, 'assets', 'images', 'splash2.png'));
    const [r, g, b] = splash.at(0, Math.floor(splash.height / 2));
    const channels = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
    channels.forEach((channel, i) =>
      expect(Math.abs(channel - [r, g, b][i]!)).toBeLessThanOrEqual(2),
    );
    const styles = (await readXml(path.join(res, 'values', 'styles.xml'))).resources as XmlNode;
    const launch = children(styles, 'style').find((s) => s.$?.name === 'Theme.App.SplashScreen');
    const items = Object.fromEntries(children(launch!, 'item').map((i) => [i.$!.name, i._]));
    expect(items).toMatchObject({
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
    });
  });

  it('builds the native code for 64-bit Arm phones only', () => {
    const properties = readFileSync(
      path.join(prebuilds.get(label)!.root, 'android', 'gradle.properties'),
      'utf8',
    );
    expect(properties).toMatch(/^reactNativeArchitectures=arm64-v8a$/m);
  });
});

describe('the Android project is not made', () => {
  it.each<[label: string, message: RegExp]>([
    ['unset', /EXPO_PUBLIC_BASE_WEB must be set to build for android/],
    ['malformed', /EXPO_PUBLIC_BASE_WEB must be .*; did you mean http:\/\/portal\.example\?/],
  ])('when the setting is %s', (label, message) => {
    const { root, run } = prebuilds.get(label)!;
    expect(run.code).not.toBe(0);
    expect(run.output).toMatch(message);
    // Prebuild may have laid out the template before it stopped, but not our network rule.
    const rule = path.join(root, 'android/app/src/main/res/xml/network_security_config.xml');
    expect(existsSync(rule)).toBe(false);
  });
});

describe('the adaptive icon foreground', () => {
  it('stays inside the circle every launcher mask keeps', () => {
    const picture = readPng(path.join(REPO, 'assets', 'images', 'adaptive-icon.png'));
    const centre = picture.width / 2;
    const safeRadius = (picture.width * 33) / 108;
    let painted = 0;
    let farthest = 0;
    for (let y = 0; y < picture.height; y++) {
      for (let x = 0; x < picture.width; x++) {
        if (picture.at(x, y)[3]! > 0) {
          painted++;
          farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
        }
      }
    }
    expect(painted).toBeGreaterThan(0);
    expect(farthest).toBeLessThanOrEqual(safeRadius);
  });
});
