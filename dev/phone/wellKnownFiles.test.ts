/*
 * Runs wellKnownProblems on one complete export, which must give no problems, and on copies of it
 * with a single field changed, which must each give the message that names the change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appleAppSiteAssociation, assetLinks } from '../web/wellKnown';

import { wellKnownProblems, type WellKnownExport } from './wellKnownFiles';

/**
 * Fingerprints are compared as whole strings, so the export and the expectation share this one
 * constant.
 */
const FINGERPRINT = Array(32).fill('AB').join(':');
/**
 * GOOD passes no paths of its own, so appleAppSiteAssociation's defaults must include both of
 * these.
 */
const EXPECTED = { packageId: 'com.example.app', fingerprints: [FINGERPRINT], appId: 'AB12CD34EF.com.example.app', paths: ['/games', '/category'] };
/**
 * This is the project's real configuration, so an edit to firebase.json can fail these tests.
 */
const HOSTING = JSON.parse(readFileSync(join(__dirname, '..', '..', 'firebase.json'), 'utf8')).hosting;
const GOOD: WellKnownExport = {
  assetLinks: JSON.stringify(assetLinks('com.example.app', [FINGERPRINT])),
  appleAppSiteAssociation: JSON.stringify(appleAppSiteAssociation('AB12CD34EF.com.example.app')),
  hosting: HOSTING,
};

test("the project's hosting with the files the export makes has nothing missing", () => {
  expect(wellKnownProblems(GOOD, EXPECTED)).toEqual([]);
});

// An explicit undefined still overrides GOOD's value when spread, which is how a file goes
// missing.
test.each<[string, Partial<WellKnownExport>, string]>([
  ['no asset links', { assetLinks: undefined }, 'the export has no /.well-known/assetlinks.json'],
  ['no association', { appleAppSiteAssociation: undefined }, 'the export has no /.well-known/apple-app-site-association'],
  ['another app', { assetLinks: JSON.stringify(assetLinks('com.other', [FINGERPRINT])) }, 'names "com.other"'],
  ['another key', { assetLinks: JSON.stringify(assetLinks('com.example.app', [Array(32).fill('CD').join(':')])) }, 'lacks the signing key'],
  ['a path left out', { appleAppSiteAssociation: JSON.stringify(appleAppSiteAssociation('AB12CD34EF.com.example.app', ['/games'])) }, 'does not take /category'],
  ['another team', { appleAppSiteAssociation: JSON.stringify(appleAppSiteAssociation('ZZ12CD34EF.com.example.app')) }, 'does not name the app'],
  ['hosting that hides dot folders', { hosting: { ...HOSTING, ignore: ['**/.*'] } }, 'leaves out /.well-known/assetlinks.json'],
  ['hosting without the content type', { hosting: { ...HOSTING, headers: [] } }, 'serves /.well-known/apple-app-site-association as its default type'],
  ['no hosting', { hosting: undefined }, 'firebase.json has no hosting configuration'],
])('%s is caught', (_case, change, problem) => {
  // One change can give several problems: empty headers yield one for each file, so the joined
  // text is searched.
  expect(wellKnownProblems({ ...GOOD, ...change }, EXPECTED).join('\n')).toContain(problem);
});
