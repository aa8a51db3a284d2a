import { MAX_REPORTED_TEXT, blotSecrets, reportableText, reportableThrown, withoutSecrets } from './crashText';

// Each form of a secret in its usual spellings: names in mixed and upper case as services write
// them, so that a match of lower-case names only would miss rows here.
test.each([
  ['an address anywhere in a text', 'no account for Ann.Lee+games@mail.example.co.uk, retry', 'no account for ***, retry'],
  ['an address in a URL', 'GET https://host/users?email=who@quillbay.test&x=1', 'GET https://host/users?email=***&x=1'],
  ['a URL-encoded address', 'GET /users?email=ann%2Blee%40quillbay.test&x=1', 'GET /users?email=***&x=1'],
  ['an address in other scripts', 'no user jürgen@bücher.example or 用户@例子.广告', 'no user *** or ***'],
  ['a bearer header', 'sent Authorization: Bearer ya29.a0Af-Hx_Qz/9+k== to the service', 'sent Authorization: Bearer *** to the service'],
  ['a basic header', 'sent Authorization: Basic dXNlcjpwYXNzd29yZA== then', 'sent Authorization: Basic *** then'],
  ['a header as a JSON field', '{"authorization":"Bearer abc.def.123"}', '{"authorization":"Bearer ***"}'],
  ['a bearer credential alone', 'refused bearer ya29.A0ARrdaM-9xYz_1 twice', 'refused bearer *** twice'],
  [
    'an identity token',
    'bad token eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJl for sign-in',
    'bad token *** for sign-in',
  ],
  ['a password and tokens in a query', 'POST /signIn?password=hunter22&idToken=abc.def&RefreshToken=r1&lang=en', 'POST /signIn?password=***&idToken=***&RefreshToken=***&lang=en'],
  ['names in upper case and with a prefix', 'REFRESH_TOKEN=abc userPassword=x1 X-Auth-Token=q', 'REFRESH_TOKEN=*** userPassword=*** X-Auth-Token=***'],
  [
    'secrets in a JSON text',
    '{"email":"a@b.io","Password":"p\\"w","access_token": "x1","refreshToken":"r","idToken":"i","name":"Ann"}',
    '{"email":"***","Password":"***","access_token": "***","refreshToken":"***","idToken":"***","name":"Ann"}',
  ],
  ['secrets in single-quoted JSON', "{'password': 'hunter2', 'IdToken':'x', 'name': 'Ann'}", "{'password': '***', 'IdToken':'***', 'name': 'Ann'}"],
  ['a password after a colon', 'sign-in with password: hunter2, pwd:xyz; Secret: s3', 'sign-in with password: ***, pwd:***; Secret: ***'],
  ['a printed record', "{ oobCode: 'AbC123', sessionToken: \"q\" }", "{ oobCode: '***', sessionToken: \"***\" }"],
  ['a value cut off at the end of a text', '{"password":"hunt', '{"password":"***"'],
])('%s is blotted out', (_case, text, expected) => {
  expect(blotSecrets(text)).toBe(expected);
});

test.each([
  'Error during signOut: TypeError: undefined is not an object',
  'users/abc123/favs/fav_default: permission_denied at 12:30',
  'Error during syncWrite. key: searchHistory, value: zelda, ps5 @ home',
  'version 1.2.3 of token-bucket; tokens left: 4',
  'no picture icon@2x.png or icon@1.5x.webp',
  'at node_modules/react-native@0.85.0/Libraries/Core/ExceptionsManager.js:90',
  'cannot resolve @scope/pkg@1.2.3 from ./app',
  'the bearer of bad news, Bearer instruments',
  'password reset sent; token expired',
])('a text without secrets stays as it is: %s', (text) => {
  expect(blotSecrets(text)).toBe(text);
});

test('a long text is cut before it is blotted, and a secret at the cut is still blotted', () => {
  const head = 'x'.repeat(MAX_REPORTED_TEXT - 12);
  const reported = reportableText(`${head} password=hunter22 and then ${'y'.repeat(100_000)}`);
  expect(reported).toBe(`${head} password=*** …(cut)`);
  expect(reportableText('short')).toBe('short');
});

test('an error object is kept when clean, else copied with its name, message, stack and own fields blotted', () => {
  const clean = Object.assign(new TypeError('bad'), { code: 'auth/network-request-failed' });
  expect(withoutSecrets(clean)).toBe(clean);

  const leaky = Object.assign(new RangeError('no user who@quillbay.test'), {
    code: 'auth/user-not-found',
    customData: { email: 'who@quillbay.test', appName: '[DEFAULT]', _tokenResponse: { idToken: 'eyJhbGciOiJIUzI1NiJ9.e30.sig', expiresIn: '3600' } },
    refreshToken: 'r-1',
  });
  const reported = withoutSecrets(leaky) as RangeError & Record<string, unknown>;
  expect(reported).not.toBe(leaky);
  expect(reported.name).toBe('RangeError');
  expect(reported.message).toBe('no user ***');
  expect(reported.stack).not.toContain('who@quillbay.test');
  expect({ code: reported.code, customData: reported.customData, refreshToken: reported.refreshToken }).toEqual({
    code: 'auth/user-not-found',
    customData: { email: '***', appName: '[DEFAULT]', _tokenResponse: { idToken: '***', expiresIn: '3600' } },
    refreshToken: '***',
  });
  expect(leaky.message).toBe('no user who@quillbay.test');
  expect((leaky as unknown as { customData: { email: string } }).customData.email).toBe('who@quillbay.test');

  const long = new Error('z'.repeat(100_000));
  expect(withoutSecrets(long).message).toHaveLength(MAX_REPORTED_TEXT + ' …(cut)'.length);
});

test('a thrown record is blotted field by field, and kept when clean', () => {
  const clean = { code: 7 };
  expect(reportableThrown(clean)).toBe(clean);
  expect(reportableThrown({ code: 'denied', password: 'x', request: { url: '/a?idToken=t' } })).toEqual({
    code: 'denied',
    password: '***',
    request: { url: '/a?idToken=***' },
  });
});
