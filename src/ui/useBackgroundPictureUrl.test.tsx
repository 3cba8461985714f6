/*
 * Tests the hook that turns a stored picture path into an address to draw from, and the path
 * splitter it relies on. Each hook test builds a store over a fake platform and wraps the hook in
 * its provider, because the hook takes the file store from there. The fake keeps the set of open
 * addresses, so a test can see a release as well as an opening. Opening is asynchronous, hence the
 * waits before an address is expected.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { attachErrorReporter } from '../core/errorReporting';
import { createProviderStore, ProviderContainer } from '../core/state/providerStore';
import { createFakePlatform } from '../platform/fakePlatform';
import { useMarkPictureWritten } from './pictureRevisions';
import { splitPicturePath, useBackgroundPictureUrl } from './useBackgroundPictureUrl';

describe('background picture address', () => {
  // Just one slash with a name on both sides passes. The ".." case already fails on its second
  // slash, and the last one on its empty folder name.
  it.each([
    ['backgrounds/0_dusk.webp', { folder: 'backgrounds', file: '0_dusk.webp' }],
    ['', undefined],
    ['dusk.webp', undefined],
    ['backgrounds/../secret', undefined],
    ['/backgrounds/x.webp', undefined],
  ])('splits %j', (path, parts) => {
    expect(splitPicturePath(path)).toEqual(parts);
  });

  it('opens the stored file, releases it on change, and gives none for a missing one', async () => {
    const fake = createFakePlatform();
    // Sends reported errors to the fake, where the failed opening of the missing file is counted
    // at the end.
    await attachErrorReporter(fake.platform.errorReports);
    const folder = await fake.platform.files.openFolder('backgrounds');
    await folder.writeFile('a.webp', new Uint8Array([1, 2, 3]).buffer);
    const store = createProviderStore(fake.platform);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProviderContainer store={store}>{children}</ProviderContainer>
    );
    const { result, rerender } = renderHook(({ path }) => useBackgroundPictureUrl(path), {
      wrapper,
      initialProps: { path: 'backgrounds/a.webp' },
    });
    await waitFor(() => expect(result.current).toBeDefined());
    expect(fake.files.state.openUrls.size).toBe(1);

    rerender({ path: 'backgrounds/missing.webp' });
    // Checked without waiting: the kept address belongs to a.webp, so the render for another path
    // must already withhold it.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(fake.files.state.openUrls.size).toBe(0));
    await waitFor(() => expect(fake.errorReports.state.reports).toHaveLength(1));
  });

  it('opens a file written over under the same path again, releasing the old address', async () => {
    const fake = createFakePlatform();
    const folder = await fake.platform.files.openFolder('backgrounds');
    await folder.writeFile('same.png', new Uint8Array([1]).buffer);
    const store = createProviderStore(fake.platform);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProviderContainer store={store}>{children}</ProviderContainer>
    );
    const { result } = renderHook(
      () => ({
        url: useBackgroundPictureUrl('backgrounds/same.png'),
        written: useMarkPictureWritten(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.url).toBeDefined());
    const old = result.current.url;

    await folder.writeFile('same.png', new Uint8Array([2]).buffer);
    // The path stays the same, so only the new revision makes the hook open the file again.
    act(() => result.current.written('backgrounds/same.png'));
    // None while the new file opens: the old address is released at once.
    expect(result.current.url).toBeUndefined();
    await waitFor(() => expect(result.current.url).toBeDefined());
    expect(result.current.url).not.toBe(old);
    // One address is left open, the new one.
    expect([...fake.files.state.openUrls]).toEqual([result.current.url]);
  });
});
