import { checkedWebUrl, type UrlLauncher } from './urlLauncher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** Opens a web address in a new tab that has no hold on the app's page. */
export function createBrowserUrlLauncher(
  open: OpenWindow = (url, target, features) => window.open(url, target, features),
): UrlLauncher {
  return {
    async openUrl(url) {
      open(checkedWebUrl(url), '_blank', 'noopener,noreferrer');
    },
  };
}
