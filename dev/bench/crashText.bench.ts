// The blotting of crash texts over a text of 100 KB against one of 10 KB: the cost must grow
// with the text's length, not with its square. The texts are what froze the app once: the
// legacy mapper's log line for a store entry with a huge id (one run of letters and digits),
// followed by ordinary report text with addresses, tokens and named passwords in it. The blotting
// is timed on the whole text, without the cut that reports make first, so that the patterns
// themselves are measured.

import { blotSecrets } from '../../src/core/crashText';

import type { Benchmark } from './run';

const PROSE =
  'Error during signIn: auth/wrong-password for ann.lee@mail.example.co.uk at ' +
  'POST /v1/accounts:signInWithPassword?key=AIza12&password=hunter22 with {"idToken":"eyJhbGciOiJIUzI1NiJ9.e30.c2ln",' +
  '"refreshToken":"AMf-vBx9"} Authorization: Bearer ya29.a0Af-Hx_Qz/9+k== then icon@2x.png and react-native@0.85.0/Libraries; ';

/** `length` characters: half one run of letters and digits (an id), half report text. */
function crashText(length: number): string {
  const id = 'UP9000CUSA00552T9A1B2C3D4E5F'.repeat(Math.ceil(length / 2 / 28)).slice(0, length / 2);
  const prose = PROSE.repeat(Math.ceil(length / 2 / PROSE.length)).slice(0, length / 2);
  return `Error parsing response item id: ${id} ${prose}`;
}

const text10k = crashText(10_000);
const text100k = crashText(100_000);

export const benchmarks: readonly Benchmark[] = [
  {
    name: 'blotting a crash text of 100 KB against one of 10 KB (near-linear growth)',
    subjectLabel: '100 KB text',
    baselineLabel: '10 KB text',
    subject: () => blotSecrets(text100k),
    baseline: () => blotSecrets(text10k),
    goal: 12,
    batch: 4,
  },
];
