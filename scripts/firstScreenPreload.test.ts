/*
 * Checks the preload plugin against a small hand-made bundle, without running a real build.
 * `build` runs the plugin's bundle hook once, which fills the stylesheet and preload lists and
 * changes the fake chunks in place; the tests then read both results. Each test builds its own
 * bundle, because the hook deletes from it.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { firstScreenPreload } from './firstScreenPreload';

/**
 * Only the chunk fields that the plugin reads.
 */
interface FakeChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly imports: string[];
  readonly viteMetadata: { importedCss: Set<string> };
}

/**
 * A source makes the chunk a page: `/app/src/FirstPage.tsx` becomes `src/FirstPage.tsx` relative
 * to the root and matches the list.
 */
const chunk = (fileName: string, css: string[], imports: string[] = [], source?: string): FakeChunk => ({
  type: 'chunk',
  fileName,
  facadeModuleId: source ? `/app/${source}` : null,
  isEntry: fileName === 'index.js',
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

/** The entry, a first screen over a shared button, and a later page that shares it too. */
function build() {
  const chunks = [
    chunk('index.js', ['index.css']),
    chunk('ButtonBase.js', ['ButtonBase.css']),
    chunk('Scaffold.js', ['Scaffold.css'], ['ButtonBase.js']),
    chunk(
      'FirstPage.js',
      ['FirstPage.css'],
      ['Scaffold.js', 'ButtonBase.js', 'index.js'],
      'src/FirstPage.tsx',
    ),
    chunk('LaterPage.js', ['LaterPage.css'], ['ButtonBase.js'], 'src/LaterPage.tsx'),
  ];
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
  const preload = firstScreenPreload('/app', ['src/FirstPage.tsx']);
  // The hook is an object with an order and a handler, so the handler has to be called by hand.
  const hook = preload.plugin.generateBundle as { handler: (options: unknown, bundle: OutputBundle) => void };
  hook.handler({}, bundle as unknown as OutputBundle);
  const cssOf = (file: string) => [...(bundle[file]?.viteMetadata.importedCss ?? [])];
  return { preload, cssOf };
}

describe('the first screens preload', () => {
  it('gives the page the first screens’ stylesheets, imports before importers', () => {
    // ButtonBase is reached through Scaffold first and its second import is skipped; the entry's
    // stylesheet is left out.
    expect(build().preload.firstScreenStylesheets()).toEqual([
      'ButtonBase.css',
      'Scaffold.css',
      'FirstPage.css',
    ]);
  });

  it('takes those stylesheets off every chunk, and leaves the entry’s and later pages’ own', () => {
    const { cssOf } = build();
    expect(cssOf('index.js')).toEqual(['index.css']);
    for (const file of ['ButtonBase.js', 'Scaffold.js', 'FirstPage.js']) expect(cssOf(file)).toEqual([]);
    expect(cssOf('LaterPage.js')).toEqual(['LaterPage.css']);
  });

  it('preloads the static imports of a first screen only', () => {
    const { preload } = build();
    expect(preload.resolveDependencies('FirstPage.js', ['Scaffold.js'])).toEqual(['Scaffold.js']);
    expect(preload.resolveDependencies('LaterPage.js', ['ButtonBase.js'])).toEqual([]);
  });
});
