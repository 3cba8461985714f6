/*
 * Calls the plugin's hooks by hand on small made-up bundles, without running a build. The
 * configuration hook goes first, as it hands over the base path that the HTML hook puts before the
 * file name. The tests then look at the tags returned, or at the error when no asset matches.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook, ResolvedConfig } from 'vite';
import { fontPreloadPlugin } from './fontPreloadPlugin';

const source = '@fontsource/major-mono-display/files/major-mono-display-latin-400-normal.woff2';

function transform(base: string, bundle: Record<string, unknown>) {
  const plugin = fontPreloadPlugin(source);
  (plugin.configResolved as (config: ResolvedConfig) => void)({ base } as ResolvedConfig);
  // The hook is an object with an order and a handler, not a plain function. The handler uses
  // neither its this nor the HTML, so both can be dummies.
  const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return handler.call(undefined as never, '<html></html>', {
    bundle,
  } as unknown as IndexHtmlTransformContext);
}

/**
 * The original name has a folder in front because the plugin compares only the end of the path.
 */
const asset = (fileName: string, original: string) => ({
  type: 'asset',
  fileName,
  originalFileNames: [`/repo/node_modules/${original}`],
});

describe('fontPreloadPlugin', () => {
  it('preloads the hashed file of the font, under the base path', () => {
    // The latin-ext file comes first, so a looser match on the font's name would pick the wrong
    // one.
    const bundle = {
      a: asset(
        'assets/major-mono-display-latin-ext-400-normal-X1.woff2',
        source.replace('latin', 'latin-ext'),
      ),
      b: asset('assets/major-mono-display-latin-400-normal-CMD3.woff2', source),
    };
    expect(transform('/clock/', bundle)).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          href: '/clock/assets/major-mono-display-latin-400-normal-CMD3.woff2',
          as: 'font',
          type: 'font/woff2',
          crossorigin: '',
        },
        injectTo: 'head',
      },
    ]);
  });

  it('fails the build when no emitted file comes from the font', () => {
    expect(() => transform('/', { a: asset('assets/other.woff2', 'other/font.woff2') })).toThrow(
      /emits no file/,
    );
  });
});
