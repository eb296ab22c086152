import { relative } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Which chunks a dynamic import preloads the static imports of. A chunk that a first screen
 * loads before it is shown preloads them all at once, so that screen waits for no chain of
 * requests. Any other chunk lets the browser find its imports as it reads it: every such
 * preload list would otherwise be a file name in the entry chunk, which the first screen
 * downloads in full. Stylesheets are always listed, since only the preload loads them.
 */
export function firstScreenPreload(root: string, firstScreenSources: readonly string[]) {
  const sources = new Set(firstScreenSources);
  const preloaded = new Set<string>();
  const plugin: Plugin = {
    name: 'first-screen-preload',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        preloaded.clear();
        for (const chunk of Object.values(bundle))
          if (
            chunk.type === 'chunk' &&
            chunk.facadeModuleId &&
            sources.has(relative(root, chunk.facadeModuleId))
          )
            preloaded.add(chunk.fileName);
      },
    },
  };
  const resolveDependencies = (file: string, dependencies: string[]): string[] =>
    preloaded.has(file) ? dependencies : [];
  return { plugin, resolveDependencies };
}
