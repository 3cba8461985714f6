import Menu, { type MenuProps } from '@mui/material/Menu';
import { useHistoryEntry } from '../../core/navigation/useHistoryEntry';

export type OverlayMenuProps = Omit<MenuProps, 'onClose'> & {
  /** A tap outside, Escape or Back: the menu closes without a choice. */
  onClose(): void;
};

/** The app's popup menu. While open it holds an entry of the session history, so Back closes it. */
export function OverlayMenu({ open, onClose, ...menu }: OverlayMenuProps) {
  useHistoryEntry(open, onClose);
  return <Menu {...menu} open={open} onClose={() => onClose()} />;
}
