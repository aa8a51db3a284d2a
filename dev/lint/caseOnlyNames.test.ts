/*
 * Runs the lint rule through ESLint's `Linter` over real files in a temporary folder, because the
 * rule finds its pairs by listing folders on disk. `files` builds a tree under `root`, and `lint`
 * returns the messages for one path in it, so the tree must be written first. The file system has
 * to tell case apart: where it ignores case, "Cards.ts" and "cards.ts" become one file and no pair
 * is left to report.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { Linter } from 'eslint';

const { caseOnlyNames } = require('./caseOnlyNames') as { caseOnlyNames: import('eslint').Rule.RuleModule };

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'case-only-names-'));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** Makes the files (and their folders) under the temporary root. */
function files(...paths: string[]) {
  // The files stay empty because the rule looks at folder entries and never at contents;
  // `recursive` also lets several paths share a folder.
  for (const path of paths) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), '');
  }
}

/**
 * The TypeScript patterns are needed because a flat config without `files` covers just the
 * JavaScript extensions.
 */
const RULE_ONLY: Linter.Config[] = [
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    plugins: { local: { rules: { 'case-only-names': caseOnlyNames } } },
    rules: { 'local/case-only-names': 'error' },
  },
];

/** The rule's messages for one file of the tree, linted with the given configuration. */
function lint(path: string, config: Linter.Config[] = RULE_ONLY): string[] {
  // `cwd` is where the rule's climb through parent folders ends, and what its folder names are
  // relative to.
  const linter = new Linter({ cwd: root });
  return linter.verify('export const x = 1;\n', config, { filename: join(root, path) }).map((message) => message.message);
}

// Uppercase sorts before lowercase, hence "RewardCards.tsx" first. "Testing" is a folder and keeps
// its whole name, while "testing.ts" loses its extension, so both fold to "testing".
test.each([
  ['a component beside its rules', ['ads/RewardCards.tsx', 'ads/rewardCards.ts'], 'ads/rewardCards.ts', '"RewardCards.tsx", "rewardCards.ts"'],
  ['the same extension', ['ads/Cards.ts', 'ads/cards.ts'], 'ads/Cards.ts', '"Cards.ts", "cards.ts"'],
  ['two tests', ['ads/Cards.test.tsx', 'ads/cards.test.ts'], 'ads/cards.test.ts', '"Cards.test.tsx", "cards.test.ts"'],
  ['a folder beside a file', ['ads/Testing/aid.ts', 'ads/testing.ts'], 'ads/testing.ts', '"Testing", "testing.ts"'],
])('refuses %s', (_case, tree, linted, names) => {
  files(...tree);
  expect(lint(linted)).toEqual([expect.stringContaining(`${names} differ only in case`)]);
});

test('reports pairs of files lint does not read once, on the first linted file of the folder', () => {
  files('images/Logo.png', 'images/logo.png', 'images/a.ts', 'images/b.ts');
  // "a.ts" sorts first among the linted names, so it alone speaks for the pictures.
  expect(lint('images/a.ts')).toEqual([expect.stringContaining('"Logo.png", "logo.png"')]);
  expect(lint('images/b.ts')).toEqual([]);
});

test('a file inside folders that differ only in case reports them', () => {
  files('src/Ads/card.ts', 'src/ads/card.ts');
  expect(lint('src/ads/card.ts')).toEqual([expect.stringContaining('"src/Ads", "src/ads"')]);
});

// "devTree.web.ts" is compared as "devtree.web" and "devTree.ts" as "devtree", so they never meet.
test.each([
  ['names that differ in more than case', ['ads/RewardCards.tsx', 'ads/rewardCardRules.ts']],
  ['platform files and the test of one module', ['cloud/devTree.ts', 'cloud/devTree.web.ts', 'cloud/devTree.test.ts']],
  ['a folder and a file of different names', ['cloud/testing/aid.ts', 'cloud/devTree.ts']],
])('accepts %s', (_case, tree) => {
  files(...tree);
  for (const path of tree) expect(lint(path)).toEqual([]);
});

test("the project's lint configuration refuses a pair in any folder", () => {
  files('src/ads/RewardCards.tsx', 'src/ads/rewardCards.ts', 'dev/tool/Run.ts', 'dev/tool/run.js', 'src/ads/fine.ts');
  // The temporary root has no package.json from which the React rules could read the version.
  const reactVersion = (require('react/package.json') as { version: string }).version;
  const config = [...(require('../../eslint.config.js') as Linter.Config[]), { settings: { react: { version: reactVersion } } }];
  // Other rules of the project may complain about the sample source, so their messages are dropped
  // before counting.
  const pairs = (path: string) => lint(path, config).filter((message) => message.includes('differ only in case'));
  expect(pairs('src/ads/RewardCards.tsx')).toHaveLength(1);
  expect(pairs('dev/tool/run.js')).toHaveLength(1);
  expect(pairs('src/ads/fine.ts')).toEqual([]);
});
