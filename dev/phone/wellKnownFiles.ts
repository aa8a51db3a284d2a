// What the phone build check requires of the verified app links' files in the public browser
// build: /.well-known/assetlinks.json naming the app and its signing keys, apple-app-site-association
// naming the app of the team under the share links' paths, and a hosting configuration that
// serves both as JSON and does not leave the folder out.
import { APPLE_APP_SITE_ASSOCIATION_PATH, ASSET_LINKS_PATH } from '../web/wellKnown';

export type WellKnownExport = {
  /** The files' texts as the export holds them; absent when it holds none. */
  readonly assetLinks?: string;
  readonly appleAppSiteAssociation?: string;
  /** The site's hosting configuration (firebase.json's "hosting"). */
  readonly hosting: unknown;
};

export type WellKnownExpectations = {
  readonly packageId: string;
  readonly fingerprints: readonly string[];
  readonly appId: string;
  readonly paths: readonly string[];
};

type Header = { key?: string; value?: string };
type HostingRule = { source?: string; headers?: Header[] };
type Hosting = { public?: string; ignore?: string[]; headers?: HostingRule[] };

function parse(text: string, what: string, problems: string[]): unknown {
  try {
    return JSON.parse(text);
  } catch {
    problems.push(`${what} is not JSON`);
    return undefined;
  }
}

/** Whether a glob of the hosting configuration (only "**" and "*" are used) matches a path. */
function globMatches(glob: string, path: string): boolean {
  const pattern = glob
    .split(/(\*\*\/?|\*)/)
    .map((part) => (part.startsWith('**') ? '(.*/)?.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^/?${pattern}$`).test(path);
}

function hostingProblems(hosting: unknown, problems: string[]): void {
  const config = (hosting ?? {}) as Hosting;
  if (!hosting) {
    problems.push('firebase.json has no hosting configuration');
    return;
  }
  if (config.public !== 'dist') problems.push(`the hosting serves ${JSON.stringify(config.public)}, not the browser build in dist`);
  for (const path of [ASSET_LINKS_PATH, APPLE_APP_SITE_ASSOCIATION_PATH]) {
    if ((config.ignore ?? []).some((glob) => globMatches(glob, path))) problems.push(`the hosting leaves out /${path} (its ignore list)`);
    const type = (config.headers ?? [])
      .filter(({ source }) => source !== undefined && globMatches(source.replace(/^\//, ''), path))
      .flatMap(({ headers }) => headers ?? [])
      .find(({ key }) => key?.toLowerCase() === 'content-type')?.value;
    if (!type?.startsWith('application/json')) problems.push(`the hosting serves /${path} as ${type ?? 'its default type'}, not application/json`);
  }
}

/** What the export or the hosting lacks; empty when the phone can verify the site's links. */
export function wellKnownProblems(files: WellKnownExport, expected: WellKnownExpectations): string[] {
  const problems: string[] = [];
  if (files.assetLinks === undefined) {
    problems.push(`the export has no /${ASSET_LINKS_PATH}`);
  } else {
    const statements = parse(files.assetLinks, ASSET_LINKS_PATH, problems) as
      | { relation?: string[]; target?: { namespace?: string; package_name?: string; sha256_cert_fingerprints?: string[] } }[]
      | undefined;
    const statement = statements?.find?.(({ relation }) => relation?.includes('delegate_permission/common.handle_all_urls'));
    if (statements && !statement) problems.push(`${ASSET_LINKS_PATH} does not let the app handle the site's links`);
    if (statement) {
      const { namespace, package_name: packageName, sha256_cert_fingerprints: fingerprints = [] } = statement.target ?? {};
      if (namespace !== 'android_app' || packageName !== expected.packageId) problems.push(`${ASSET_LINKS_PATH} names ${JSON.stringify(packageName)}, not the app ${expected.packageId}`);
      for (const fingerprint of expected.fingerprints) {
        if (!fingerprints.includes(fingerprint)) problems.push(`${ASSET_LINKS_PATH} lacks the signing key ${fingerprint}`);
      }
    }
  }
  if (files.appleAppSiteAssociation === undefined) {
    problems.push(`the export has no /${APPLE_APP_SITE_ASSOCIATION_PATH}`);
  } else {
    const association = parse(files.appleAppSiteAssociation, APPLE_APP_SITE_ASSOCIATION_PATH, problems) as
      | { applinks?: { details?: { appIDs?: string[]; components?: { '/'?: string }[] }[] } }
      | undefined;
    const detail = association?.applinks?.details?.find(({ appIDs }) => appIDs?.includes(expected.appId));
    if (association && !detail) problems.push(`${APPLE_APP_SITE_ASSOCIATION_PATH} does not name the app ${expected.appId}`);
    for (const path of detail ? expected.paths : []) {
      if (!detail?.components?.some((component) => component['/'] === path)) problems.push(`${APPLE_APP_SITE_ASSOCIATION_PATH} does not take ${path}`);
    }
  }
  hostingProblems(files.hosting, problems);
  return problems;
}
