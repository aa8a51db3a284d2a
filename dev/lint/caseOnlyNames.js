// Lint rule: no two names in one folder that differ only in case ("RewardCards.tsx" beside
// "rewardCards.ts", "Testing/" beside "testing.ts").
//
// Why: imports leave the extension out, so './rewardCards' names either file. On a file system
// that ignores case (macOS, where the iOS builds run) the two cannot be told apart: the bundler
// takes whichever it meets first, and a checkout may not even hold both. Linux, where the tests
// run, never notices.
//
// Names are compared without their last extension, so a module's platform files ("devTree.ts",
// "devTree.web.ts") and its test ("devTree.test.ts") stay distinct, as they are everywhere.
// Each linted file checks its own folder: it reports the pairs it belongs to, and the first
// linted file of the folder also reports pairs of files that lint does not read (pictures, JSON).
// It also checks the folders it lies in, up to the project's root, so "src/Ads/" beside
// "src/ads/" is reported by the files inside them.

const { readdirSync } = require('node:fs');
const { basename, dirname, extname, isAbsolute, join, relative } = require('node:path');

const LINTED = /\.(c|m)?(j|t)sx?$/;

/** The name an import would use: without the last extension (a folder keeps its whole name). */
function importName(entry) {
  return entry.isDirectory() ? entry.name : entry.name.slice(0, entry.name.length - extname(entry.name).length);
}

/** The groups of a folder's entries whose import names differ only in case, each sorted. */
function caseOnlyGroups(entries) {
  const byFolded = new Map();
  for (const entry of entries) {
    const name = importName(entry);
    const folded = name.toLowerCase();
    const group = byFolded.get(folded) ?? new Map();
    group.set(entry.name, name);
    byFolded.set(folded, group);
  }
  const groups = [];
  for (const group of byFolded.values()) {
    if (new Set(group.values()).size > 1) groups.push([...group.keys()].sort());
  }
  return groups;
}

function readFolder(folder) {
  try {
    return readdirSync(folder, { withFileTypes: true });
  } catch {
    return null;
  }
}

/** The folder and the folders it lies in, below the root (the root itself is not among them). */
function foldersAbove(folder, root) {
  const folders = [];
  let current = folder;
  for (;;) {
    const path = relative(root, current);
    if (!path || path.startsWith('..') || isAbsolute(path)) return folders;
    folders.push(current);
    current = dirname(current);
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const caseOnlyNames = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse names in one folder that differ only in case.' },
    messages: {
      pair: '{{names}} differ only in case: on a file system that ignores case they are one name. Rename one.',
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    // Code handed to the linter without a file (an editor's scratch buffer) has no folder.
    if (!filename || filename === '<input>' || filename === '<text>') return {};
    const entries = readFolder(dirname(filename));
    if (!entries) return {};
    const own = basename(filename);
    const groups = caseOnlyGroups(entries);
    const lintedNames = entries.filter((entry) => entry.isFile() && LINTED.test(entry.name)).map((entry) => entry.name).sort();
    const reportsUnlinted = lintedNames[0] === own;
    const mine = groups.filter((group) => group.includes(own) || (reportsUnlinted && !group.some((name) => LINTED.test(name))));
    const found = mine.map((group) => group.map((name) => `"${name}"`).join(', '));
    for (const folder of foldersAbove(dirname(filename), context.cwd)) {
      const siblings = readFolder(dirname(folder));
      if (!siblings) continue;
      for (const group of caseOnlyGroups(siblings)) {
        if (group.includes(basename(folder))) found.push(group.map((name) => `"${relative(context.cwd, join(dirname(folder), name))}"`).join(', '));
      }
    }
    if (found.length === 0) return {};
    return {
      Program(node) {
        for (const names of found) context.report({ node, loc: { line: 1, column: 0 }, messageId: 'pair', data: { names } });
      },
    };
  },
};

module.exports = { caseOnlyNames, caseOnlyGroups };
