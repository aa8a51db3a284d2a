/*
 * Checks how environment values become the two app-link files, or a line in the missing list when
 * a value is absent or malformed. It works on returned objects and parsed JSON, so nothing is
 * written to disk.
 */
import { appleAppSiteAssociation, wellKnownFiles } from './wellKnown';

/**
 * Counts up from 00 to 1F, giving the 32 colon-separated pairs the fingerprint pattern requires.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0').toUpperCase()).join(':');

test('with the keys and the team set, both files name the app, the keys and the share links\' paths', () => {
  // Lower case and outer spaces go in, yet the plain upper-case value is expected below, which
  // covers the trimming and capitalising.
  const { files, missing } = wellKnownFiles({ ANDROID_CERT_SHA256_FINGERPRINTS: ` ${FINGERPRINT.toLowerCase()} `, APPLE_TEAM_ID: 'AB12CD34EF', EXPO_PUBLIC_PACKAGE_ID: 'com.example.app' });
  expect(missing).toEqual([]);
  const [assetLinks, association] = files.map(({ path, content }) => [path, JSON.parse(content)]);
  expect(assetLinks).toEqual([
    '.well-known/assetlinks.json',
    [{ relation: ['delegate_permission/common.handle_all_urls'], target: { namespace: 'android_app', package_name: 'com.example.app', sha256_cert_fingerprints: [FINGERPRINT] } }],
  ]);
  expect(association[0]).toBe('.well-known/apple-app-site-association');
  expect(association[1].applinks.details[0]).toMatchObject({
    appIDs: ['AB12CD34EF.com.example.app'],
    components: [{ '/': '/games' }, { '/': '/games/*' }, { '/': '/category' }, { '/': '/category/*' }],
    appID: 'AB12CD34EF.com.example.app',
  });
});

// The SHA-1 case has 20 pairs where 32 are needed.
test.each([
  ['nothing set', {}, ['ANDROID_CERT_SHA256_FINGERPRINTS is not set', 'APPLE_TEAM_ID is not set']],
  ['a fingerprint that is a SHA-1', { ANDROID_CERT_SHA256_FINGERPRINTS: 'AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01', APPLE_TEAM_ID: 'AB12CD34EF' }, ['is not a SHA-256 fingerprint']],
  ['a team id of another form', { ANDROID_CERT_SHA256_FINGERPRINTS: FINGERPRINT, APPLE_TEAM_ID: 'team' }, ['must be ten capital letters and digits']],
])('with %s the build says which file it cannot make, and makes the other', (_case, env, reasons) => {
  const { files, missing } = wellKnownFiles(env);
  expect(missing).toHaveLength(reasons.length);
  // Matching by index relies on the Android line being added before the Apple one.
  reasons.forEach((reason, index) => expect(missing[index]).toContain(reason));
  // Each file is either made or reported missing, so one reason leaves one file and two leave
  // none.
  expect(files).toHaveLength(2 - reasons.length);
});

test('the association takes each path and what lies below it', () => {
  expect(appleAppSiteAssociation('T.app', ['/x'])).toMatchObject({ applinks: { details: [{ paths: ['/x', '/x/*'] }] } });
});
