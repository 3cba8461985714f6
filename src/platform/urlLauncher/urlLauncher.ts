/** Opens web addresses outside the app. */
export interface UrlLauncher {
  openUrl(url: string): Promise<void>;
}

/** Only web addresses are opened: nothing else may reach the browser's address handling. */
export function checkedWebUrl(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`Not a web address: ${url}`);
  }
  return parsed.href;
}

export function createFakeUrlLauncher() {
  const state = { opened: [] as string[] };
  const service: UrlLauncher = {
    async openUrl(url) {
      state.opened.push(checkedWebUrl(url));
    },
  };
  return { service, state };
}
