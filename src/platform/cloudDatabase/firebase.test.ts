/*
 * Table test of the address check that decides whether the SDK is forced onto WebSockets, varying
 * scheme, host and port, with empty and missing addresses.
 */
import { speaksWebSocketsOnly } from './firebase';

test.each([
  ['http://127.0.0.1:41015?ns=quillbay-test', true],
  ['http://localhost:9000/?ns=demo', true],
  ['http://127.0.0.1', true],
  ['https://quillbay-default-rtdb.firebaseio.com', false],
  ['https://127.0.0.1:9000?ns=demo', false],
  ['http://127.0.0.1.example.com?ns=demo', false],
  ['', false],
  [undefined, false],
])('%s answers over WebSocket only: %s', (address, only) => {
  expect(speaksWebSocketsOnly(address)).toBe(only);
});
