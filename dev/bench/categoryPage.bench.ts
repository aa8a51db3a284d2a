// Mapping one category page of 48 titles against parsing its answer text. The real fi-FI pages
// hold 6 products and 8 concepts, so the page repeats them: 4 × 6 products and 3 × 8 concepts.

import { readFileSync } from 'fs';
import { join } from 'path';

import { categoryStrandResponseToTitles } from '../../src/catalog/graphql/storeOperations';

import type { Benchmark } from './run';

const FIXTURES = join(__dirname, '../../fixtures/store-answers/categoryGridRetrieve');

function read(file: string): Record<string, unknown[]> {
  return JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')).data.categoryGridRetrieve;
}

const repeat = <T>(items: readonly T[], times: number): T[] => Array.from({ length: times }, () => items).flat();

const products = repeat(read('fi-fi-ps5-products-2026.json').products, 4);
const concepts = repeat(read('fi-fi-concepts-2026.json').concepts, 3);
const text = JSON.stringify({ data: { categoryGridRetrieve: { products, concepts, pageInfo: { isLast: false, totalCount: 480 } } } });
const response = JSON.parse(text);
const grid = response.data.categoryGridRetrieve;

if (grid.products.length + grid.concepts.length !== 48) throw new Error('The benchmark page must hold 48 titles');

// The page as the collection loaders map it: products first, then concepts, entry by entry.
const mapPage = (): unknown => categoryStrandResponseToTitles(response, 'fi-FI');

export const benchmarks: readonly Benchmark[] = [
  {
    name: `category page of 48 titles (${text.length} characters)`,
    subjectLabel: 'mapping the parsed page',
    baselineLabel: 'JSON.parse of the answer text',
    subject: mapPage,
    baseline: () => JSON.parse(text),
    goal: 3,
  },
];
