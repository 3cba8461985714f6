/*
 * Runs the same checks against the fake and the browser package information, so that tests built
 * on the fake rest on facts the browser version shares. The second check carries the package name
 * on into the share text.
 */
import packageManifest from '../../../package.json';
import { appConfig } from '../../core/config';
import { buildShareContent } from './shareContent';
import { createBrowserPackageInfo } from '../../platform/packageInfo/browserPackageInfo';
import { createFakePlatform } from '../../platform/fakePlatform';

describe.each([
  ['fake', () => createFakePlatform().platform.packageInfo],
  ['browser', () => createBrowserPackageInfo(appConfig.storeId)],
])('the %s package information', (_name, create) => {
  it("names the app's store id as its package name, with a version", async () => {
    const info = await create().read();
    expect(info.packageName).toBe(appConfig.storeId);
    // The npm manifest has a name of its own, and an implementation that returned it would break
    // the store link.
    expect(info.packageName).not.toBe(packageManifest.name);
    expect(info.version).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('makes the share text point at the store page of the app', async () => {
    const { packageName } = await create().read();
    const { text } = buildShareContent('Look', appConfig.storePageUrl, packageName);
    expect(text).toBe('Look: https://play.google.com/store/apps/details?id=app.tarvin.clock');
  });
});
