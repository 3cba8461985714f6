/*
 * Checks that a restart drops what memory holds and rebuilds it from the preference store. A probe
 * component shows one setting and one run flag as text, and its buttons change them or restart the
 * app. The fake storage must start refusing writes before the setting changes, because the restart
 * proves something only when memory and store differ.
 */
import { act, render, screen } from '@testing-library/react';
import { createFakePlatform } from '../platform/fakePlatform';
import {
  useClockSettings,
  useClockSettingsNotifier,
  useRunFlags,
  useRunFlagsNotifier,
} from './providers';
import { RestartWrapper, useRestartApp } from './RestartWrapper';

/**
 * Shows text such as "false/0". With `keepOnRefusal` the setting stays true after the refused
 * write; without it the notifier would reread the store and fall back to false. The write still
 * rejects, hence the empty catch.
 */
function Probe() {
  const seconds = useClockSettings((s) => s.isShowSeconds);
  const backCount = useRunFlags((f) => f.backToHomeCount);
  const settings = useClockSettingsNotifier();
  const flags = useRunFlagsNotifier();
  const restart = useRestartApp();
  return (
    <div>
      <span data-testid="state">{`${seconds}/${backCount}`}</span>
      <button
        onClick={() =>
          void settings.set('isShowSeconds', true, { keepOnRefusal: true }).catch(() => {})
        }
      >
        seconds
      </button>
      <button onClick={() => flags.setBackToHomeCount(backCount + 1)}>back</button>
      <button onClick={restart}>restart</button>
    </div>
  );
}

describe('RestartWrapper', () => {
  it('builds every provider afresh from the store and returns to home', async () => {
    const fake = createFakePlatform();
    fake.platform.history.push(null, '/settings');
    render(
      <RestartWrapper platform={fake.platform}>
        <Probe />
      </RestartWrapper>,
    );
    // The storage refuses, so only memory holds the change.
    fake.preferenceBackend.refuseWrites = true;
    await act(async () => {
      screen.getByText('seconds').click();
      screen.getByText('back').click();
    });
    expect(screen.getByTestId('state')).toHaveTextContent('true/1');

    await act(async () => screen.getByText('restart').click());
    // Memory said true, but the store was never written: the store wins after a restart.
    expect(screen.getByTestId('state')).toHaveTextContent('false/0');
    // The test began at "/settings", so the restart itself must have changed the path.
    expect(fake.platform.history.path).toBe('/');
  });

  it('does nothing when restarted outside a wrapper', () => {
    function Lonely() {
      const restart = useRestartApp();
      return <button onClick={restart}>restart</button>;
    }
    render(<Lonely />);
    expect(() => screen.getByText('restart').click()).not.toThrow();
  });
});
