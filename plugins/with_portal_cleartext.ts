import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { checkBaseWebForBuild } from '../src/repository/base_web_setting';

const CONFIG_NAME = 'network_security_config';
// React Native's debug build types talk to Metro over plain HTTP on whatever address the
// developer's machine has; their own manifests already allow it, which this file would override.
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

/**
 * The release rule: no cleartext at all, except for the portal's own host when its address is
 * http (React Native's release build otherwise refuses every request to it).
 */
export function networkSecurityConfig(baseWeb: string): string {
  const { protocol, hostname } = new URL(baseWeb);
  const portalRule =
    protocol === 'http:'
      ? [
          '  <domain-config cleartextTrafficPermitted="true">',
          `    <domain includeSubdomains="false">${hostname}</domain>`,
          '  </domain-config>',
        ]
      : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...portalRule,
    '</network-security-config>',
    '',
  ].join('\n');
}

const DEBUG_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

async function writeResource(androidRoot: string, sourceSet: string, text: string) {
  const dir = path.join(androidRoot, 'app', 'src', sourceSet, 'res', 'xml');
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, `${CONFIG_NAME}.xml`), text);
}

/** Permits cleartext HTTP to the portal's host only, and only when the portal is http. */
export const withPortalCleartext: ConfigPlugin<string | undefined> = (config, setting) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      // Only here is it known that an Android project is being made, which needs the setting.
      const baseWeb = checkBaseWebForBuild('android', setting);
      const androidRoot = mod.modRequest.platformProjectRoot;
      await writeResource(androidRoot, 'main', networkSecurityConfig(baseWeb));
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        await writeResource(androidRoot, sourceSet, DEBUG_CONFIG);
      }
      return mod;
    },
  ]);
};
