// The files that let the phone open the site's links itself (verified app links): the Android
// Digital Asset Links file and Apple's app-site association, served from the site's /.well-known/.
// Both name the app (the package id, which is also the iOS bundle id) and how it is signed, which
// only the release set-up knows, so they are made from the environment when the public browser
// build is exported and never committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_LINK_PATHS } from '../../app.config';
import BUILD_DEFAULTS from '../../src/config/buildDefaults.json';

/** The environment variables the files are made from, beside EXPO_PUBLIC_PACKAGE_ID. */
export const WELL_KNOWN_VARIABLES = {
  /** The SHA-256 fingerprints of the Android signing keys ("AB:CD:..."), comma-separated: the upload key and the store's app signing key. */
  androidFingerprints: 'ANDROID_CERT_SHA256_FINGERPRINTS',
  /** The Apple developer team id (ten letters and digits). */
  appleTeamId: 'APPLE_TEAM_ID',
} as const;

export const ASSET_LINKS_PATH = '.well-known/assetlinks.json';
export const APPLE_APP_SITE_ASSOCIATION_PATH = '.well-known/apple-app-site-association';

export type WellKnownFile = { readonly path: string; readonly content: string };

export type WellKnownFiles = {
  readonly files: readonly WellKnownFile[];
  /** One line per file that could not be made, naming the variables it lacks or that are malformed. */
  readonly missing: readonly string[];
};

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

const value = (env: Readonly<Record<string, string | undefined>>, name: string) => env[name]?.trim() ?? '';

/** The Digital Asset Links statement: every link of the site may be handled by the app signed with these keys. */
export function assetLinks(packageName: string, fingerprints: readonly string[]): unknown {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: fingerprints },
    },
  ];
}

/** The app-site association: the app's links under the share links' paths, in the current and the older form. */
export function appleAppSiteAssociation(appId: string, paths: readonly string[] = APP_LINK_PATHS): unknown {
  return {
    applinks: {
      apps: [],
      details: [
        {
          appIDs: [appId],
          components: paths.flatMap((path) => [{ '/': path }, { '/': `${path}/*` }]),
          appID: appId,
          paths: paths.flatMap((path) => [path, `${path}/*`]),
        },
      ],
    },
  };
}

/** The two files as the environment allows, and what keeps the others from being made. */
export function wellKnownFiles(env: Readonly<Record<string, string | undefined>> = process.env): WellKnownFiles {
  const packageName = value(env, 'EXPO_PUBLIC_PACKAGE_ID') || BUILD_DEFAULTS.packageId;
  const files: WellKnownFile[] = [];
  const missing: string[] = [];

  const fingerprints = value(env, WELL_KNOWN_VARIABLES.androidFingerprints)
    .split(',')
    .map((fingerprint: string) => fingerprint.trim().toUpperCase())
    .filter(Boolean);
  const badFingerprints = fingerprints.filter((fingerprint) => !FINGERPRINT.test(fingerprint));
  if (fingerprints.length === 0) missing.push(`${ASSET_LINKS_PATH}: ${WELL_KNOWN_VARIABLES.androidFingerprints} is not set`);
  else if (badFingerprints.length) missing.push(`${ASSET_LINKS_PATH}: ${WELL_KNOWN_VARIABLES.androidFingerprints} holds what is not a SHA-256 fingerprint (${badFingerprints.join(', ')})`);
  else files.push({ path: ASSET_LINKS_PATH, content: JSON.stringify(assetLinks(packageName, fingerprints), null, 2) + '\n' });

  const teamId = value(env, WELL_KNOWN_VARIABLES.appleTeamId);
  if (!teamId) missing.push(`${APPLE_APP_SITE_ASSOCIATION_PATH}: ${WELL_KNOWN_VARIABLES.appleTeamId} is not set`);
  else if (!TEAM_ID.test(teamId)) missing.push(`${APPLE_APP_SITE_ASSOCIATION_PATH}: ${WELL_KNOWN_VARIABLES.appleTeamId} must be ten capital letters and digits, not ${JSON.stringify(teamId)}`);
  else files.push({ path: APPLE_APP_SITE_ASSOCIATION_PATH, content: JSON.stringify(appleAppSiteAssociation(`${teamId}.${packageName}`), null, 2) + '\n' });

  return { files, missing };
}

/** Writes the files the environment allows into a build folder; gives what could not be made. */
export function writeWellKnownFiles(buildDir: string, env: Readonly<Record<string, string | undefined>> = process.env): readonly string[] {
  const { files, missing } = wellKnownFiles(env);
  for (const { path, content } of files) {
    mkdirSync(join(buildDir, '.well-known'), { recursive: true });
    writeFileSync(join(buildDir, path), content);
  }
  return missing;
}
