import type { AppIntent, AppLauncher } from './appLauncher';
import { checkedWebUrl } from '../urlLauncher/urlLauncher';

// Intent parts are this app's constants, but they are still checked so that nothing can end the
// intent address early or add fields of its own.
const intentPart = /^[A-Za-z0-9._]+$/;

/** The `intent:` address that Chrome on Android hands to the system to start an activity. */
export function intentUrl(intent: AppIntent): string {
  const parts = [intent.action, intent.category, intent.targetPackage].filter(
    (part) => part !== undefined,
  );
  if (!parts.every((part) => intentPart.test(part))) {
    throw new Error(`Not a valid intent: ${JSON.stringify(intent)}`);
  }
  // A data address travels as the intent address's own host and path, with its scheme named
  // inside; it must be a web address, and a parsed one carries no "#" that could end it early.
  let data = '';
  let scheme = '';
  if (intent.data !== undefined) {
    const url = new URL(checkedWebUrl(intent.data));
    data = `//${url.host}${url.pathname}${url.search}`;
    scheme = `scheme=${url.protocol.slice(0, -1)};`;
  }
  const category = intent.category ? `category=${intent.category};` : '';
  const target = intent.targetPackage ? `package=${intent.targetPackage};` : '';
  return `intent:${data}#Intent;${scheme}action=${intent.action};${category}${target}end`;
}

/** Opens Android apps through `intent:` addresses; other systems have no such addresses. */
export function createBrowserAppLauncher(
  userAgent: string = navigator.userAgent,
  open: (url: string) => void = (url) => window.location.assign(url),
): AppLauncher {
  const isAndroid = /\bAndroid\b/i.test(userAgent);
  return {
    isAndroid,
    async launchIntent(intent) {
      if (!isAndroid) return;
      open(intentUrl(intent));
    },
  };
}
