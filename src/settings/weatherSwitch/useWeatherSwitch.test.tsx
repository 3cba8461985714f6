/*
 * Drives the weather switch as a user would, in an app rendered on a fake platform whose location
 * state each test sets before rendering. A click asks to toggle the weather, the location checks
 * decide whether a dialog opens, and the dialog's buttons continue from there. The tests then look
 * at the switch's text, the stored preference and the calls made to the platform.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useClockSettings } from '../../core/state/providers';
import { createFakePlatform } from '../../platform/fakePlatform';
import { renderApp } from '../../test/renderApp';
import { useWeatherSwitch } from './useWeatherSwitch';

function WeatherTile() {
  const weather = useWeatherSwitch();
  const on = useClockSettings((settings) => settings.isWeatherEnabled);
  // The hook hands its dialogs back as elements, so the tile must render them or no explanation
  // would appear.
  return (
    <>
      <button onClick={() => void weather.onToggle(!on)}>
        {on ? 'weather on' : 'weather off'}
      </button>
      {weather.dialogs}
    </>
  );
}

async function renderTile(fake = createFakePlatform()) {
  const view = await renderApp({ fake, screens: { '/': WeatherTile } });
  return { fake, view };
}

describe('useWeatherSwitch', () => {
  it('explains a denied access and turns weather on once the user allows it', async () => {
    const fake = createFakePlatform();
    fake.location.state.permission = 'denied';
    // The answer the fake gives to the permission request, as opposed to the state found by the
    // check before it.
    fake.location.state.permissionAfterRequest = 'whileInUse';
    await renderTile(fake);

    await userEvent.click(screen.getByText('weather off'));
    // `findByText` waits, because the dialog opens after the asynchronous service and permission
    // checks.
    expect(await screen.findByText('Location access')).toBeInTheDocument();
    expect(screen.getByText(/Almost there!/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ALLOW ACCESS' }));

    expect(await screen.findByText('weather on')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Location access')).not.toBeInTheDocument());
  });

  it('keeps weather off without a report when the user refuses at the prompt', async () => {
    // Spied on before rendering, so that an error logged at any point of the test counts.
    const errors = vi.spyOn(console, 'error');
    const fake = createFakePlatform();
    fake.location.state.permission = 'denied';
    fake.location.state.permissionAfterRequest = 'denied';
    await renderTile(fake);

    await userEvent.click(screen.getByText('weather off'));
    await userEvent.click(await screen.findByRole('button', { name: 'ALLOW ACCESS' }));
    // Gives the refused request a turn to finish; the checks below look for things that must not
    // happen and would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getByText('weather off')).toBeInTheDocument();
    // The fallback is true, so false can only come from a stored value.
    expect(fake.platform.preferences.getBool('isWeatherEnabled', true)).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('offers the location settings while the service is off, and changes nothing', async () => {
    const fake = createFakePlatform();
    fake.location.state.serviceEnabled = false;
    const openSettings = vi.spyOn(fake.platform.location, 'openLocationSettings');
    await renderTile(fake);

    await userEvent.click(screen.getByText('weather off'));
    // A string matches the whole text, so this finds the service dialog's title and not "Location
    // access".
    expect(await screen.findByText('Location')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ENABLE SERVICE' }));

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('weather off')).toBeInTheDocument();
  });

  it('closes a dialog with CANCEL and leaves the switch off', async () => {
    const fake = createFakePlatform();
    // A permanent denial opens the same dialog as a plain one, since the check asks only whether
    // access is permitted.
    fake.location.state.permission = 'deniedForever';
    await renderTile(fake);

    await userEvent.click(screen.getByText('weather off'));
    await userEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText('Location access')).not.toBeInTheDocument());
    expect(screen.getByText('weather off')).toBeInTheDocument();
  });

  it('releases the location watch with the screen', async () => {
    const { fake, view } = await renderTile();
    // Counted before unmounting, so that the zero below shows a release and not a watch that never
    // began.
    expect(fake.location.serviceStatus.listeners.size).toBe(1);
    view.unmount();
    expect(fake.location.serviceStatus.listeners.size).toBe(0);
  });
});
