/*
 * Renders the About screen for tests on a fake platform, with a portrait phone's size unless the
 * caller gives another. The fake's one given asset is a font licence, and a collector that reads
 * it is registered before rendering.
 */
import type { ScreenSize } from '../../core/screenSize';
import { collectFontLicences } from '../../core/startup/collectFontLicences';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { PackageInfoService } from '../../platform/packageInfo/packageInfo';
import { renderApp } from '../../test/renderApp';
import { AboutScreen } from './AboutScreen';

export { settle } from '../../test/renderApp';

export const fontsLicence = 'SIL OPEN FONT LICENSE Version 1.1';

/** The About screen over a stub home, on fakes. */
export async function renderAbout({
  size = { width: 392, height: 807, isPortrait: true },
  readPackageInfo,
}: { size?: ScreenSize; readPackageInfo?: PackageInfoService['read'] } = {}) {
  const fake = createFakePlatform({ assets: { 'assets/text/OFL.txt': fontsLicence } });
  // Replaced before the render, so that the screen's first read already meets the caller's
  // version.
  if (readPackageInfo) fake.platform.packageInfo = { read: readPackageInfo };
  fake.platform.licences.register(() => collectFontLicences(fake.platform.assets));
  return renderApp({
    fake,
    screenSize: size,
    route: '/about',
    screens: { '/about': AboutScreen },
  });
}
