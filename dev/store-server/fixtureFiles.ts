import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Json = Record<string, unknown>;

/** Whether an answer's value is a record (not a list, not null). */
export const isRecord = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

/** An answer's list, or an empty one for anything else. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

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
