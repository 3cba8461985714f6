/*
 * Runs the real scope over a fake platform, with a small consumer that shows the mode and offers
 * three changes, so a test can compare the screen with what the preferences hold. Each test makes
 * its own platform and sets stored values, gates and failures before rendering, because the scope
 * opens its store as soon as it mounts. Rendering again over the same platform shows what outlives
 * the component.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import type { PreferenceValue } from '../../platform/preferences/preferenceStore';
import { attachErrorReporter } from '../errorReporting';
import { createProviderStore, ProviderContainer } from '../state/providerStore';
import { ThemeModeScope, useThemeModeScope } from './ThemeModeScope';

function ModeButtons() {
  const { mode, changeThemeMode } = useThemeModeScope();
  return (
    <div>
      <p>mode {mode}</p>
      <button onClick={() => changeThemeMode({ dynamic: true })}>system</button>
      <button onClick={() => changeThemeMode({ dark: true })}>dark</button>
      <button onClick={() => changeThemeMode({ dark: false })}>light</button>
    </div>
  );
}

function renderScope(fake: FakePlatform) {
  return render(
    <ProviderContainer store={createProviderStore(fake.platform)}>
      <ThemeModeScope>
        <ModeButtons />
      </ThemeModeScope>
    </ProviderContainer>,
  );
}

const isDark = (value: boolean): Record<string, PreferenceValue> => ({
  is_dark: { type: 'bool', value },
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The reporter is attached outside React, so unmounting does not detach it; without this, later
// tests would report into an earlier test's fake.
afterEach(() => attachErrorReporter(undefined));

describe('ThemeModeScope', () => {
  it('builds nothing of the app before the flag is read', async () => {
    const fake = createFakePlatform({ preferences: isDark(true) });
    let open = () => {};
    // The executor runs at once, so `open` already holds the resolver when the scope mounts and
    // waits on the gate.
    fake.themeMode.state.initGate = new Promise<void>((resolve) => (open = resolve));
    const view = renderScope(fake);

    expect(screen.queryByText(/mode/)).not.toBeInTheDocument();
    // While loading, the scope renders an empty box of its own, so the container has a child but
    // that child has no content.
    expect(view.container.firstElementChild).toBeEmptyDOMElement();

    // Awaiting inside act lets the load finish and its state updates apply, so the next line can
    // query without waiting.
    await act(async () => open());
    expect(screen.getByText('mode dark')).toBeInTheDocument();
  });

  // The last row stores the text "true" rather than a boolean: it counts as no choice, so the mode
  // stays system.
  it.each([
    ['nothing', 'system', {}],
    ['true', 'dark', isDark(true)],
    ['false', 'light', isDark(false)],
    ['a text', 'system', { is_dark: { type: 'string', value: 'true' } }],
  ] as const)('with %s stored, starts as %s', async (_name, mode, preferences) => {
    renderScope(createFakePlatform({ preferences }));
    expect(await screen.findByText(`mode ${mode}`)).toBeInTheDocument();
  });

  it('changes the mode at once and keeps the choice under is_dark', async () => {
    const fake = createFakePlatform();
    renderScope(fake);
    const user = userEvent.setup();

    await user.click(await screen.findByRole('button', { name: 'dark' }));
    expect(screen.getByText('mode dark')).toBeInTheDocument();
    // The fallback is the opposite of the expected value, here and for light below, so an absent
    // flag would fail the check.
    expect(fake.platform.preferences.getBool('is_dark', false)).toBe(true);

    await user.click(screen.getByRole('button', { name: 'light' }));
    expect(screen.getByText('mode light')).toBeInTheDocument();
    expect(fake.platform.preferences.getBool('is_dark', true)).toBe(false);

    await user.click(screen.getByRole('button', { name: 'system' }));
    expect(screen.getByText('mode system')).toBeInTheDocument();
    // Following the system is kept as the absence of the flag, hence a check for the key and not
    // for a value.
    expect(fake.platform.preferences.has('is_dark')).toBe(false);
  });

  it('reads the choice afresh when it is built again', async () => {
    const fake = createFakePlatform();
    const first = renderScope(fake);
    await userEvent.click(await screen.findByRole('button', { name: 'dark' }));
    // Removes the first tree, so the text found below can only come from the second one.
    first.unmount();

    renderScope(fake);
    expect(await screen.findByText('mode dark')).toBeInTheDocument();
    expect(fake.themeMode.state.initCount).toBe(2);
  });

  it('shows the app following the system when the store cannot be opened', async () => {
    // Dark is stored on purpose: when opening fails the flag is never read, so the mode shown is
    // system despite it.
    const fake = createFakePlatform({ preferences: isDark(true) });
    await attachErrorReporter(fake.platform.errorReports);
    fake.themeMode.state.failInit = true;
    renderScope(fake);

    expect(await screen.findByText('mode system')).toBeInTheDocument();
    expect(fake.errorReports.state.reports).toEqual([
      { kind: 'exception', error: expect.any(Error) },
    ]);
  });

  it('reports a failed write and keeps the chosen mode', async () => {
    const fake = createFakePlatform();
    await attachErrorReporter(fake.platform.errorReports);
    fake.themeMode.state.failWrites = true;
    renderScope(fake);

    await userEvent.click(await screen.findByRole('button', { name: 'dark' }));
    expect(screen.getByText('mode dark')).toBeInTheDocument();
    // The mode is set in the click itself, but the write's rejection is reported in a later
    // microtask, so only the report is waited for.
    await vi.waitFor(() =>
      expect(fake.errorReports.state.reports).toEqual([
        { kind: 'exception', error: expect.any(Error) },
      ]),
    );
  });
});
