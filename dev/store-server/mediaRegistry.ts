// Which picture and video addresses the server serves: every one that a served answer names
// (recorded or made by the server), every one in the fixture files, the cloud seed's image
// collections and the gallery's sample picture and clip. Anything else is no address of the store's:
// it answers 404 and is written to the log, so that a test can fail on an address the app made up.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_HOSTS } from './images';

/** The picture and the clip the developers' gallery names by path on the image service. */
const GALLERY_MEDIA = ['gallery/square-picture.png', 'gallery/clip.mp4'].map((path) => `https://image.api.playstation.com/vulcan/ap/rnd/${path}`);
const SEED_FILE = join(__dirname, '..', '..', 'src', 'platform', 'cloudDatabase', 'devSeed.json');
const IMAGE_SERVICE_FOLDER = 'https://image.api.playstation.com/vulcan/ap/rnd/';

export type MediaRegistry = {
  /** Notes an address of an answer ("https://host/path?query"); texts on other hosts are ignored. */
  readonly add: (url: string) => void;
  /**
   * The store address that "<host>/<path>" (the part after the server's "/images/") stands for,
   * as "<host>/<path>"; null when it is none of the store's.
   */
  readonly resolve: (hostAndPath: string) => string | null;
  /** Notes an unknown address asked for, and the test session that asked, if one did. */
  readonly noteUnknown: (hostAndPath: string, session?: string | null) => void;
  /** Every unknown address asked for so far, oldest first; with a session, those it asked for. */
  readonly unknown: (session?: string) => readonly string[];
};

/** "host/path" with the host in lower case and the path as a URL writes it, without its query. */
function keyOf(host: string, rest: string): string | null {
  try {
    const url = new URL(`http://${host}${rest.startsWith('/') ? rest : `/${rest}`}`);
    return `${url.host.toLowerCase()}${url.pathname}`;
  } catch {
    return null;
  }
}

/** The key of an absolute media address, or null for any other text. */
function mediaKeyOf(url: string): string | null {
  const match = /^https?:\/\/([^/?#]+)(.*)$/.exec(url);
  if (!match || !MEDIA_HOSTS.has(match[1].toLowerCase())) return null;
  return keyOf(match[1], match[2].replace(/[?#].*$/, '') || '/');
}

function eachText(value: unknown, visit: (text: string) => void): void {
  if (typeof value === 'string') visit(value);
  else if (Array.isArray(value)) value.forEach((entry) => eachText(entry, visit));
  else if (value !== null && typeof value === 'object') Object.values(value).forEach((entry) => eachText(entry, visit));
}

function jsonFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/** The image-service paths of the cloud seed's image collections. */
function seedPictures(): string[] {
  try {
    const seed = JSON.parse(readFileSync(SEED_FILE, 'utf8')) as { products?: unknown };
    const paths: string[] = [];
    eachText(seed.products, (text) => paths.push(IMAGE_SERVICE_FOLDER + text));
    return paths;
  } catch {
    return [];
  }
}

// The app moves the older image hosts onto the image service ("apollo2" pictures to its root,
// "vulcan" ones under "/vulcan"), so an address there may stand for one on those hosts. It
// replaces the host's name wherever it stands, and an address this server already moved holds
// the name in its path: the address comes back with the server's own "<host>/images/" in front.
const IMAGE_SERVICE = 'image.api.playstation.com/';
const MOVED_HOSTS: readonly (readonly [string, string])[] = [
  [`${IMAGE_SERVICE}vulcan/`, 'vulcan.dl.playstation.net/'],
  [IMAGE_SERVICE, 'apollo2.dl.playstation.net/'],
];
const OWN_ADDRESS_IN_FRONT = /^(?:127(?:\.\d{1,3}){3}|localhost)(?::\d+)?\/images\//i;

/** The addresses of the store that a requested "<host>/<path>" may stand for. */
function addressesOf(hostAndPath: string): string[] {
  const address = hostAndPath.replace(OWN_ADDRESS_IN_FRONT, '');
  const moved = MOVED_HOSTS.filter(([serviceFolder]) => address.startsWith(serviceFolder)).map(
    ([serviceFolder, host]) => host + address.slice(serviceFolder.length),
  );
  return [address, ...moved];
}

export function createMediaRegistry(fixturesDir: string): MediaRegistry {
  const known = new Set<string>();
  const unknown: string[] = [];
  const bySession = new Map<string, string[]>();
  const add = (url: string) => {
    const key = mediaKeyOf(url);
    if (key !== null) known.add(key);
  };
  for (const file of jsonFiles(fixturesDir)) {
    try {
      eachText(JSON.parse(readFileSync(file, 'utf8')), add);
    } catch {
      // A file that is not JSON names no address.
    }
  }
  for (const url of [...seedPictures(), ...GALLERY_MEDIA]) add(url);
  return {
    add,
    resolve: (hostAndPath) => {
      for (const address of addressesOf(hostAndPath)) {
        const slash = address.indexOf('/');
        const key = slash < 0 ? null : keyOf(address.slice(0, slash), address.slice(slash));
        if (key !== null && known.has(key)) return key;
      }
      return null;
    },
    noteUnknown: (hostAndPath, session) => {
      unknown.push(hostAndPath);
      if (session) bySession.set(session, [...(bySession.get(session) ?? []), hostAndPath]);
    },
    unknown: (session) => (session === undefined ? unknown : (bySession.get(session) ?? [])),
  };
}
