/*
 * Shows the licences as a full-screen dialog: a bar with a back button over one scrolling region.
 * The entries come from useLicenceEntries, which adds them one by one, so sections appear while
 * the reading still runs and a spinner stands below them until it ends. An entry's package names
 * form its heading, and LicenceText splits its text into paragraphs. The sections can use their
 * index as key because entries are added at the end and the list is otherwise emptied as a whole.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { usePlatform } from '../../core/state/providerStore';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { toolkitLabels } from '../../core/texts/toolkitLabels';
import { OverlayDialog } from '../../ui';
import { LicenceText } from './LicenceText';
import { useLicenceEntries } from './useLicenceEntries';

/** The licences page over the About screen: every entry of the licence registry, in full. */
export function LicencesDialog({ open, onClose }: { open: boolean; onClose(): void }) {
  const scaledSize = useScaledSize();
  const texts = useAppTexts();
  // Opening empties the list and starts a new read; closing makes the running one drop whatever it
  // still receives. The registry must stay the same object between renders, since a new one would
  // restart the read. A failed read also sets `done`, so the spinner goes away.
  const { entries, done } = useLicenceEntries(usePlatform().licences, open);
  const title = texts.aboutLicensesItemTitle;
  return (
    <OverlayDialog fullScreen open={open} onClose={onClose} aria-labelledby="about-licences-title">
      <AppBar position="static" enableColorOnDark>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={toolkitLabels().back}
            onClick={onClose}
          >
            <ArrowBack />
          </IconButton>
          <Typography id="about-licences-title" component="h1" variant="h6" sx={{ flex: 1, ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {/* Focusable, so that the keys scroll the text when no pointer is at hand. */}
      <Box
        data-testid="about-licences"
        role="region"
        aria-label={title}
        tabIndex={0}
        sx={{ overflowY: 'auto', p: '16px 24px' }}
      >
        {entries.map((entry, index) => (
          <Box
            key={index}
            component="section"
            aria-labelledby={`about-licence-${index}`}
            sx={{ mb: '24px' }}
          >
            <Typography
              id={`about-licence-${index}`}
              component="h2"
              sx={{ fontSize: `${scaledSize(16.5)}px`, fontWeight: 500 }}
            >
              {entry.packages.join(', ')}
            </Typography>
            <LicenceText text={entry.text} fontSize={scaledSize(13)} />
          </Box>
        ))}
        {!done && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress aria-label={title} />
          </Box>
        )}
      </Box>
    </OverlayDialog>
  );
}
