import type { AppLauncher } from '../platform/appLauncher/appLauncher';
import type { UrlLauncher } from '../platform/urlLauncher/urlLauncher';

/**
 * Opens the Pro edition's page: on Android in the store app, elsewhere as a web page (the store
 * page is a web address any browser can show).
 */
export async function openProStorePage(
  appLauncher: AppLauncher,
  urlLauncher: UrlLauncher,
  storePageUrl: string,
): Promise<void> {
  if (appLauncher.isAndroid) {
    await appLauncher.launchIntent({
      action: 'android.intent.action.VIEW',
      data: storePageUrl,
      targetPackage: 'com.android.vending',
    });
  } else {
    await urlLauncher.openUrl(storePageUrl);
  }
}
