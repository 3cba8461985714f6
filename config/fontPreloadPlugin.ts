import type { Plugin } from 'vite';

/**
 * Adds a preload of one font file to the built `index.html`, under the file's hashed name, so
 * the browser fetches it beside the app's code instead of after its style sheet is read. The
 * build fails when no emitted file comes from `sourceFile` (a moved or renamed font).
 */
export function fontPreloadPlugin(sourceFile: string): Plugin {
  let base = '/';
  return {
    name: 'tarvin-font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const font = Object.values(bundle ?? {}).find(
          (output) =>
            output.type === 'asset' &&
            output.originalFileNames.some((name) => name.endsWith(sourceFile)),
        );
        if (!font) throw new Error(`The build emits no file from ${sourceFile}`);
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${font.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
