import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';

interface TileCardProps {
  header: ReactNode;
  tiles: readonly ReactNode[];
  /** Indices of the tiles that get no divider below them. */
  noDividerAt?: readonly number[];
  /** The CSS padding of each tile inside the card. */
  tilePadding?: string;
}

/** A card of tiles under a header, with a divider below every tile unless told otherwise. */
export function TileCard({ header, tiles, noDividerAt = [], tilePadding = '0' }: TileCardProps) {
  return (
    <Card elevation={1} sx={{ mb: 2 }}>
      {header}
      {tiles.map((tile, index) => (
        <Fragment key={index}>
          <div style={{ padding: tilePadding }}>{tile}</div>
          {!noDividerAt.includes(index) && <Divider />}
        </Fragment>
      ))}
    </Card>
  );
}
