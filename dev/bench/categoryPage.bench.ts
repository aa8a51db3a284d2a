// Mapping one category page of 48 titles against parsing its answer text. The real fi-FI pages
// hold 6 products and 8 concepts, so the page repeats them: 4 × 6 products and 3 × 8 concepts.

import { readFileSync } from 'fs';
import { join } from 'path';

import { conceptsDataToTitle, productToTitle } from '../../src/catalog/titleMapping';

import type { Benchmark } from './run';

const FIXTURES = join(__dirname, '../../fixtures/store-answers/categoryGridRetrieve');

function read(file: string): Record<string, unknown[]> {
  return JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')).data.categoryGridRetrieve;
}

const repeat = <T>(items: readonly T[], times: number): T[] => Array.from({ length: times }, () => items).flat();

const products = repeat(read('fi-fi-ps5-products-2026.json').products, 4);
const concepts = repeat(read('fi-fi-concepts-2026.json').concepts, 3);
const text = JSON.stringify({ data: { categoryGridRetrieve: { products, concepts, pageInfo: { isLast: false, totalCount: 480 } } } });
const page = JSON.parse(text).data.categoryGridRetrieve;

if (page.products.length + page.concepts.length !== 48) throw new Error('The benchmark page must hold 48 titles');

// The products first, then the concepts, each concept serving as its own game information.
function mapPage(): unknown {
  const titles = page.products.map((product: unknown) => productToTitle(product, 'fi-FI'));
  for (const concept of page.concepts) titles.push(conceptsDataToTitle(concept, concept, 'fi-FI'));
  return titles;
}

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
