import { act, render } from '@testing-library/react';
import { attachErrorReporter } from '../../core/errorReporting';
import { Navigator, type ScreenTable } from '../../core/navigation/Navigator';
import { useNavigator } from '../../core/navigation/useNavigator';
import { useRoute } from '../../core/navigation/useRoute';
import { createProviderStore, ProviderContainer } from '../../core/providerStore';
import { recordScreenSize, type ScreenSize } from '../../core/screenSize';
import { collectFontLicences } from '../../core/startup/collectFontLicences';
import { createFakePlatform } from '../../platform/fakePlatform';
import { createMemoryHistory } from '../../platform/history';
import type { PackageInfoService } from '../../platform/packageInfo';
import { AboutScreen } from './AboutScreen';

function OtherScreen() {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <div data-testid={`screen-${route.name}`}>
      <button onClick={() => navigator.push('/about')}>open about</button>
    </div>
  );
}

export const fontsLicence = 'SIL OPEN FONT LICENSE Version 1.1';

/** The About screen over a stub home, on fakes whose error reports are recorded. */
export async function renderAbout({
  size = { width: 392, height: 807, isPortrait: true },
  readPackageInfo,
}: { size?: ScreenSize; readPackageInfo?: PackageInfoService['read'] } = {}) {
  recordScreenSize(size);
  const fake = createFakePlatform({ assets: { 'assets/text/OFL.txt': fontsLicence } });
  if (readPackageInfo) fake.platform.packageInfo = { read: readPackageInfo };
  fake.platform.licences.register(() => collectFontLicences(fake.platform.assets));
  await attachErrorReporter(fake.platform.errorReports);
  const store = createProviderStore(fake.platform);
  const screens = {
    '/': OtherScreen,
    '/settings': OtherScreen,
    '/collection': OtherScreen,
    '/market': OtherScreen,
    '/fitting': OtherScreen,
    '/about': AboutScreen,
  } satisfies ScreenTable;
  const memory = createMemoryHistory('/about');
  const view = render(
    <ProviderContainer store={store}>
      <Navigator screens={screens} history={memory.port} observers={[]} />
    </ProviderContainer>,
  );
  return { ...view, fake, store, memory };
}

/** Lets pending promises and effects run. */
export const settle = () => act(async () => {});
