export interface SettingsMenuItem {
  value: number;
  label: string;
  enabled: boolean;
}

export interface SettingsMenu {
  items: readonly SettingsMenuItem[];
  onSelected(value: number): Promise<void>;
}

/** The settings menu's entries and what choosing one does; it has no entries yet. */
export function useSettingsMenu(): SettingsMenu {
  return { items: [], onSelected: async () => {} };
}
