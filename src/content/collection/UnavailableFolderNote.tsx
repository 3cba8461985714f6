import Typography from '@mui/material/Typography';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';

/**
 * Where the pictures would be, why there are none and none can be added: the browser gives no
 * private file store (some private windows). The add button names it as its description.
 */
export function UnavailableFolderNote({ id }: { id: string }) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  return (
    <Typography
      id={id}
      data-testid="backgrounds-unavailable"
      sx={{
        pt: `${scaledSize(24)}px`,
        px: `${scaledSize(16)}px`,
        textAlign: 'center',
        fontSize: `${scaledSize(15)}px`,
        color: 'text.secondary',
      }}
    >
      {texts.collectionOpenFailedToast}
    </Typography>
  );
}
