import { ScreenAppBar } from '../ui';
import { SettingsMenu } from './menu/SettingsMenu';

/** The title, the way back (through the screen's back guard) and the menu. */
export function SettingsAppBar({ title }: { title: string }) {
  return (
    <ScreenAppBar title={title}>
      <SettingsMenu />
    </ScreenAppBar>
  );
}
