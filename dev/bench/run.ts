// Runs every `*.bench.ts` module beside this file and prints, for each benchmark, how many times
// its subject costs its baseline. Both are timed in the same run, interleaved round by round, so
// the ratio holds on any machine; the median of the rounds is reported.
//
// A module exports `benchmarks`: a list of `Benchmark`s (see below). Add a file to add one.

import { readdirSync } from 'fs';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { installNativeStandIns } from './nativeStandIns';

export type Benchmark = {
  readonly name: string;
  readonly subjectLabel: string;
  readonly baselineLabel: string;
  readonly subject: () => unknown;
  readonly baseline: () => unknown;
  /** The most the subject may cost, in baselines. */
  readonly goal?: number;
  /** Calls per timed batch; enough for a batch to take a few milliseconds. */
  readonly batch?: number;
  /** Runs, untimed, before every batch of the subject: what the subject needs anew each time. */
  readonly setup?: () => void;
};

const WARM_UP_BATCHES = 20;
const ROUNDS = 41;

let sink = 0;

function timeBatch(fn: () => unknown, batch: number, setup?: () => void): number {
  setup?.();
  const start = process.hrtime.bigint();
  for (let i = 0; i < batch; i += 1) {
    const result = fn();
    // Keeps the work from being optimised away.
    if (result !== undefined) sink += 1;
  }
  return Number(process.hrtime.bigint() - start);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function run(benchmark: Benchmark): boolean {
  const batch = benchmark.batch ?? 100;
  for (let i = 0; i < WARM_UP_BATCHES; i += 1) {
    timeBatch(benchmark.subject, batch, benchmark.setup);
    timeBatch(benchmark.baseline, batch);
  }
  const ratios: number[] = [];
  let subjectNs = 0;
  let baselineNs = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternate which goes first so neither always runs on a warmer cache.
    const first = round % 2 === 0;
    const b1 = first ? timeBatch(benchmark.baseline, batch) : 0;
    const s = timeBatch(benchmark.subject, batch, benchmark.setup);
    const b2 = first ? 0 : timeBatch(benchmark.baseline, batch);
    const b = b1 + b2;
    subjectNs += s;
    baselineNs += b;
    ratios.push(s / b);
  }
  const ratio = median(ratios);
  const perCall = (ns: number) => `${(ns / (ROUNDS * batch) / 1000).toFixed(1)} µs`;
  const verdict = benchmark.goal === undefined ? '' : ratio <= benchmark.goal ? ` (goal ≤ ${benchmark.goal}: met)` : ` (goal ≤ ${benchmark.goal}: MISSED)`;
  console.log(`${benchmark.name}`);
  console.log(`  ${benchmark.subjectLabel}: ${perCall(subjectNs)} per call`);
  console.log(`  ${benchmark.baselineLabel}: ${perCall(baselineNs)} per call`);
  console.log(`  ratio: ${ratio.toFixed(2)}${verdict}`);
  return benchmark.goal === undefined || ratio <= benchmark.goal;
}

async function main(): Promise<void> {
  // Before any benchmark loads app modules that import react-native.
  installNativeStandIns();
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    // `npm run bench -- crashText` runs only the files whose names hold the text.
    .filter((file) => only === undefined || file.includes(only))
    .sort();
  let allMet = true;
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      benchmarks?: readonly Benchmark[];
      default?: { benchmarks?: readonly Benchmark[] };
    };
    const benchmarks = loaded.benchmarks ?? loaded.default?.benchmarks ?? [];
    for (const benchmark of benchmarks) allMet = run(benchmark) && allMet;
  }
  if (sink < 0) console.log(sink);
  process.exitCode = allMet ? 0 : 1;
}

void main();
