// The pictures that ship with the app and the folder they are copied to. Other folders import them
// from here only.
export { openBackgroundsFolder } from './backgroundsFolder';
export { copyPresetBackgrounds } from './copyPresetBackgrounds';
export { assetFileName, presetBackgrounds } from './presetBackgrounds';
