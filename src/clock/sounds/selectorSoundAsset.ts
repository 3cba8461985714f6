const selectorSoundAssets: Readonly<Record<string, string>> = {
  beretta: 'assets/sounds/beretta.mp3',
  nikon: 'assets/sounds/nikon.mp3',
  zippo: 'assets/sounds/zippo.mp3',
  bic: 'assets/sounds/bic.mp3',
};

/** The asset of a click sound by its setting word; "none" and unknown words have no sound. */
export function selectorSoundAsset(sound: string): string | undefined {
  return Object.hasOwn(selectorSoundAssets, sound) ? selectorSoundAssets[sound] : undefined;
}
