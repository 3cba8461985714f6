import type { AppIntent, AppLauncher } from './appLauncher';

// Intent parts are this app's constants, but they are still checked so that nothing can end the
// intent address early or add fields of its own.
const intentPart = /^[A-Za-z0-9._]+$/;

/** The `intent:` address that Chrome on Android hands to the system to start an activity. */
export function intentUrl(intent: AppIntent): string {
  const parts = [intent.action, intent.category].filter((part) => part !== undefined);
  if (!parts.every((part) => intentPart.test(part))) {
    throw new Error(`Not a valid intent: ${JSON.stringify(intent)}`);
  }
  const category = intent.category ? `category=${intent.category};` : '';
  return `intent:#Intent;action=${intent.action};${category}end`;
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
