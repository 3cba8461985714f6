import type { AppTexts } from '../../core/texts/appTexts';

export const menuItemValues = {
  resetAllSettings: 0,
  restoreBackgrounds: 1,
  cheerTheAuthor: 2,
  reviewApp: 3,
  shareApp: 4,
  about: 5,
} as const;

export type MenuItemValue = (typeof menuItemValues)[keyof typeof menuItemValues];

export interface SettingsMenuItem {
  value: MenuItemValue;
  label: string;
  enabled: boolean;
}

export interface MenuItemsState {
  /** The store offers the donation product. */
  donationOffered: boolean;
  /** The package information has been read, so the share text can name the app. */
  packageInfoKnown: boolean;
}

/** The settings menu's six items, in their order, built each time the menu opens. */
export function buildSettingsMenuItems(
  texts: AppTexts,
  { donationOffered, packageInfoKnown }: MenuItemsState,
): SettingsMenuItem[] {
  return [
    {
      value: menuItemValues.resetAllSettings,
      label: texts.settingsResetAllSettingsPopupMenuItem,
      enabled: true,
    },
    {
      value: menuItemValues.restoreBackgrounds,
      label: texts.settingsRestorePresetBackgroundsPopupMenuItem,
      enabled: true,
    },
    {
      value: menuItemValues.cheerTheAuthor,
      label: `${texts.settingsCheerTheAuthorPopupMenuItem} ♨`,
      enabled: donationOffered,
    },
    {
      value: menuItemValues.reviewApp,
      label: `${texts.settingsReviewAppItemTitle} ✍`,
      enabled: true,
    },
    {
      value: menuItemValues.shareApp,
      label: `${texts.settingsShareTarvinMenuItem} 🥏`,
      enabled: packageInfoKnown,
    },
    { value: menuItemValues.about, label: texts.settingsAboutAppPopupMenuItem, enabled: true },
  ];
}
