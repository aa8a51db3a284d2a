import { blotSecrets, withoutSecrets } from './crashText';

test.each([
  ['an address anywhere in a text', 'no account for Ann.Lee+games@mail.example.co.uk, retry', 'no account for ***, retry'],
  ['an address in a URL', 'GET https://host/users?email=who@quillbay.test&x=1', 'GET https://host/users?email=***&x=1'],
  ['a bearer header', 'sent Authorization: Bearer ya29.a0Af-Hx_Qz/9+k== to the service', 'sent Authorization: Bearer *** to the service'],
  [
    'an identity token',
    'bad token eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJl for sign-in',
    'bad token *** for sign-in',
  ],
  ['a password and a token in a query', 'POST /signIn?password=hunter22&idToken=abc.def&lang=en', 'POST /signIn?password=***&idToken=***&lang=en'],
  ['secrets in a JSON text', '{"email":"a@b.io","password":"p\\"w","access_token": "x1","name":"Ann"}', '{"email":"***","password":"***","access_token": "***","name":"Ann"}'],
])('%s is blotted out', (_case, text, expected) => {
  expect(blotSecrets(text)).toBe(expected);
});

test.each([
  'Error during signOut: TypeError: undefined is not an object',
  'users/abc123/favs/fav_default: permission_denied at 12:30',
  'Error during syncWrite. key: searchHistory, value: zelda, ps5 @ home',
  'version 1.2.3 of token-bucket; tokens left: 4',
])('a text without secrets stays as it is: %s', (text) => {
  expect(blotSecrets(text)).toBe(text);
});

test('an error object is kept when clean, else copied with its name, message and stack blotted', () => {
  const clean = new TypeError('bad');
  expect(withoutSecrets(clean)).toBe(clean);

  const leaky = new RangeError('no user who@quillbay.test');
  const reported = withoutSecrets(leaky);
  expect(reported).not.toBe(leaky);
  expect(reported.name).toBe('RangeError');
  expect(reported.message).toBe('no user ***');
  expect(reported.stack).not.toContain('who@quillbay.test');
  expect(leaky.message).toBe('no user who@quillbay.test');
});
