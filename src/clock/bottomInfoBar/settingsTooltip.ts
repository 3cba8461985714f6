import type { AppTexts } from '../../core/texts/appTexts';

export const settingsTooltipDurationMs = 2000;

/** The hint of the settings corner; with the icon hidden there is only a corner to point at. */
export function settingsTooltipText(texts: AppTexts, isHideMenuIcon: boolean): string {
  return isHideMenuIcon
    ? texts.homeSettingsIconTooltipToastZen
    : texts.homeSettingsIconTooltipToast;
}
