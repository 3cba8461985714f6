import type { Plugin } from 'vite';
import { appConfigFrom } from '../src/core/appConfigFrom.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

/**
 * Writes the Content-Security-Policy into the built page, from the same settings the app reads.
 * Only for builds: the development server runs inline scripts of its own.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(appConfigFrom(config.env));
    },
    // Right after the charset, which must stay within the page's first 1024 bytes, and before
    // anything the policy governs.
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no charset meta tag');
      const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />`,
      );
    },
  };
}
