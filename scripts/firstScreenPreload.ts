import { relative } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * The chunk with every chunk it imports statically, imports before importers: the order in
 * which their stylesheets would have been added to the page.
 */
function staticClosure(
  bundle: OutputBundle,
  start: OutputChunk,
  seen = new Set<OutputChunk>(),
): OutputChunk[] {
  if (seen.has(start)) return [];
  seen.add(start);
  const imported = start.imports.flatMap((file) => {
    const chunk = bundle[file];
    return chunk?.type === 'chunk' ? staticClosure(bundle, chunk, seen) : [];
  });
  return [...imported, start];
}

/**
 * Which chunks a dynamic import preloads the static imports of, and which stylesheets come
 * inside the page. A chunk that a first screen loads before it is shown preloads them all at
 * once, so that screen waits for no chain of requests. Any other chunk lets the browser find its
 * imports as it reads it: every such preload list would otherwise be a file name in the entry
 * chunk, which the first screen downloads in full. The stylesheets of the first screens' chunks
 * are taken off every preload list and given to `firstScreenStylesheets`, for the page to carry:
 * a first screen then waits for no stylesheet request either.
 */
export function firstScreenPreload(root: string, firstScreenSources: readonly string[]) {
  const sources = new Set(firstScreenSources);
  const preloaded = new Set<string>();
  const stylesheets = new Set<string>();
  const plugin: Plugin = {
    name: 'first-screen-preload',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        preloaded.clear();
        stylesheets.clear();
        const seen = new Set<OutputChunk>();
        for (const chunk of Object.values(bundle)) {
          if (
            chunk.type !== 'chunk' ||
            !chunk.facadeModuleId ||
            !sources.has(relative(root, chunk.facadeModuleId))
          )
            continue;
          preloaded.add(chunk.fileName);
          for (const loaded of staticClosure(bundle, chunk, seen))
            if (!loaded.isEntry)
              for (const css of loaded.viteMetadata?.importedCss ?? []) stylesheets.add(css);
        }
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && !chunk.isEntry)
            for (const css of stylesheets) chunk.viteMetadata?.importedCss.delete(css);
      },
    },
  };
  const resolveDependencies = (file: string, dependencies: string[]): string[] =>
    preloaded.has(file) ? dependencies : [];
  const firstScreenStylesheets = (): readonly string[] => [...stylesheets];
  return { plugin, resolveDependencies, firstScreenStylesheets };
}
