import Link from '@mui/material/Link';
import { useScaledSize } from '../../core/scaledSize';

const linkBlue = '#448AFF';

/** An underlined blue word within a credit line that opens a page outside the app. */
export function AboutLink({ label, onOpen }: { label: string; onOpen(): void }) {
  const scaledSize = useScaledSize();
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      onClick={onOpen}
      sx={{
        fontSize: `${scaledSize(15.5)}px`,
        color: linkBlue,
        textDecorationColor: linkBlue,
        cursor: 'pointer',
        verticalAlign: 'baseline',
      }}
    >
      {label}
    </Link>
  );
}
