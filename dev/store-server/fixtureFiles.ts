import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Json = Record<string, unknown>;

/** Reads fixture answers from a folder, each file once: later requests get the parsed answer. */
export function createFixtureLoader(fixturesDir: string): (file: string) => Json {
  const cache = new Map<string, Json>();
  return (file) => {
    let answer = cache.get(file);
    if (!answer) {
      answer = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')) as Json;
      cache.set(file, answer);
    }
    return answer;
  };
}
