// The start benchmark's floor: a page of react-native-web and nothing else, one View with one Text
// drawn through AppRegistry, built by the same web build as the app (the same bundler, minifier and
// tree shaking) from a project of its own that shares the app's node_modules.

import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, PROJECT_ROOT } from '../web/buildWeb';
import { LOCAL_BUILDS_DIR } from '../web/localApp';
import { startStaticServer } from '../web/staticServer';

/** What the bare page draws; the benchmark waits for the first frame that holds it. */
export const BARE_PAGE_SELECTOR = '[data-testid="bare-page"]';

const BARE_ENTRY = `import { createElement } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

function BarePage() {
  return createElement(View, { style: styles.page, testID: 'bare-page' }, createElement(Text, null, 'A bare page'));
}

AppRegistry.registerComponent('main', () => BarePage);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`;

export type BarePage = {
  /** Where the page is served, on 127.0.0.1. */
  readonly url: string;
  close(): Promise<void>;
};

/** Builds the bare page in a folder of its own and serves it. */
export async function startBarePage({ quiet = true } = {}): Promise<BarePage> {
  mkdirSync(LOCAL_BUILDS_DIR, { recursive: true });
  const root = mkdtempSync(join(LOCAL_BUILDS_DIR, 'bare-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    const project = join(root, 'project');
    const [outputDir, cacheDir] = [join(root, 'dist'), join(root, 'cache')];
    for (const folder of [project, outputDir, cacheDir]) mkdirSync(folder);
    writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'bare-page', version: '0.0.0', private: true, main: 'index.js' }));
    writeFileSync(
      join(project, 'app.json'),
      JSON.stringify({ expo: { name: 'bare-page', slug: 'bare-page', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
    );
    writeFileSync(join(project, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
    writeFileSync(join(project, 'index.js'), BARE_ENTRY);
    symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    await buildWeb({}, { quiet, projectRoot: project, outputDir, cacheDir });
    const server = await startStaticServer({ root: outputDir });
    return {
      url: server.url,
      async close() {
        await server.close();
        remove();
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}
