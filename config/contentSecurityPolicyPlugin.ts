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
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
