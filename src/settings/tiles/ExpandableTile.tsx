import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useState, type ReactNode } from 'react';
import { TileFrame } from './TileFrame';

interface ExpandableTileProps {
  title: string;
  subtitle?: string;
  children: ReactNode;
}

/**
 * A tile that shows its child tiles when opened. It starts closed each time it appears, and its
 * children are built only while open, so their keys are stored on the first opening.
 */
export function ExpandableTile({ title, subtitle, children }: ExpandableTileProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((was) => !was);
  return (
    <>
      <TileFrame
        title={title}
        subtitle={subtitle}
        onTap={toggle}
        control={
          <Box
            component="button"
            type="button"
            aria-label={title}
            aria-expanded={open}
            onClick={toggle}
            sx={{
              display: 'flex',
              border: 0,
              p: 0.5,
              bgcolor: 'transparent',
              color: 'text.secondary',
              cursor: 'pointer',
              transform: open ? 'rotate(180deg)' : 'none',
              transition: 'transform 200ms',
            }}
          >
            <ExpandMore />
          </Box>
        }
      />
      <Collapse in={open} unmountOnExit>
        <Box sx={{ pl: 2 }}>{children}</Box>
      </Collapse>
    </>
  );
}
