/*
 * Lays out one row of the About list, an icon beside free content, and supplies the text styles
 * for such content. Both style helpers take the caller's `scaledSize`, so they are plain functions
 * that can be called outside the rules for hooks.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactNode } from 'react';
import { useScaledSize, type ScaledSize } from '../../core/scaledSize';

export const rowTitleSx = (scaledSize: ScaledSize) =>
  ({ fontSize: scaledSize.px(16.5), fontWeight: 500 }) as const;
export const rowTextSx = (scaledSize: ScaledSize) => ({ fontSize: scaledSize.px(15.5) }) as const;

/** A list row with its icon in front; the whole row is a button only when `onClick` is given. */
export function AboutRow({
  icon: Icon,
  onClick,
  testId,
  children,
}: {
  icon: typeof SvgIcon;
  onClick?: () => void;
  testId: string;
  children: ReactNode;
}) {
  const scaledSize = useScaledSize();
  // Shared by both forms below, so a row looks alike whether or not it can be tapped.
  const content = (
    <>
      <ListItemIcon sx={{ color: 'inherit', alignSelf: 'flex-start', mt: '6px' }}>
        <Icon sx={{ fontSize: scaledSize(25) }} />
      </ListItemIcon>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </>
  );
  // The button brings its own padding, so the item around it drops its own. The test id sits on
  // the button in that form, where a click reaches `onClick`.
  return onClick ? (
    <ListItem disablePadding>
      <ListItemButton data-testid={testId} onClick={onClick}>
        {content}
      </ListItemButton>
    </ListItem>
  ) : (
    <ListItem data-testid={testId}>{content}</ListItem>
  );
}
