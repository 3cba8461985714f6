import { BoundSwitchRow, type SwitchTileProps } from './BoundSwitchRow';

/** A switch bound to one boolean preference; while disabled it shows on. */
export function SwitchTile(props: SwitchTileProps) {
  return <BoundSwitchRow kind="switch" {...props} />;
}
