/*
 * Checks the way from a setting word to its asset and from there to an id in the fake sound pool.
 * A small screen prints the current id, `choose` changes the setting, and the fake's audio state
 * records what was loaded and how many pools were created and released.
 */
import { act } from '@testing-library/react';
import type { ClockSettings } from '../../core/settings/clockSettings';
import { clockSettingsProvider } from '../../core/state/providers';
import { renderApp } from '../../test/renderApp';
import { selectorSoundAsset } from './selectorSoundAsset';
import { useSelectorSoundId } from './soundProviders';

type Sound = ClockSettings['selectorSound'];

/**
 * Each asset's content is its own bare name, so the recorded loads can be compared with words such
 * as `zippo`.
 */
const assets = Object.fromEntries(
  ['beretta', 'nikon', 'zippo', 'bic'].map((name) => [`assets/sounds/${name}.mp3`, name]),
);

function SoundId() {
  const id = useSelectorSoundId();
  // Compared with undefined, since 0 is a real id: the first sound loaded shows as `0`.
  return <output>{id === undefined ? 'none' : String(id)}</output>;
}

async function renderSoundId() {
  const view = await renderApp({ assets, screens: { '/': SoundId } });
  const { fake, store } = view;
  const choose = (sound: string) =>
    act(async () => store.get(clockSettingsProvider).set('selectorSound', sound as Sound));
  return { fake, view, choose };
}

describe('click sounds', () => {
  it.each([
    ['beretta', 'assets/sounds/beretta.mp3'],
    ['nikon', 'assets/sounds/nikon.mp3'],
    ['zippo', 'assets/sounds/zippo.mp3'],
    ['bic', 'assets/sounds/bic.mp3'],
    ['none', undefined],
    ['whistle', undefined],
    ['constructor', undefined],
  ])('"%s" has the asset %s', (sound, asset) => {
    // `constructor` is inherited by plain objects, so the lookup must accept own keys only to give
    // undefined here.
    expect(selectorSoundAsset(sound)).toBe(asset);
  });

  it.each([
    ['none', 'none'],
    // A word that is no option changes nothing, so the sound stays.
    ['whistle', '0'],
  ])('loads nothing for "%s"', async (sound, shown) => {
    const { fake, view, choose } = await renderSoundId();
    // Loads one sound first, with id 0; the second choice must then add no load.
    await choose('zippo');
    await choose(sound);
    expect(view.container).toHaveTextContent(shown);
    expect(fake.audio.state.loads).toEqual(['zippo']);
  });

  it('loads each newly chosen sound into the one pool', async () => {
    const { fake, view, choose } = await renderSoundId();
    await choose('nikon');
    await choose('bic');
    expect(fake.audio.state.loads).toEqual(['nikon', 'bic']);
    expect(view.container).toHaveTextContent('1');
    expect(fake.audio.state.poolsCreated).toBe(1);
  });

  it('releases the pool with the views of its container', async () => {
    const { fake, view } = await renderSoundId();
    expect(fake.audio.state.poolsReleased).toBe(0);
    view.unmount();
    expect(fake.audio.state.poolsReleased).toBe(1);
  });
});
