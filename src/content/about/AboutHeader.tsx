/*
 * Shows the top of the About page: a tappable logo, then the title, version, legal line and
 * description, centred below it. It keeps no state. The caller passes the template values and
 * decides what a tap on the logo does, so when the values change a new render fills the version
 * and legal lines again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appTitle } from '../../core/edition';
import { useScaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { aboutLegalLine } from './aboutConfig';
import { fillTemplate, type TemplateValues } from './aboutTemplate';

/**
 * Built on Vite's base path, so the picture is also found when the app is served from a subfolder.
 */
export const logoUrl = `${import.meta.env.BASE_URL}assets/images/logo.png`;

/** The logo (its tap shows the dedication), the title, version, legal line and description. */
export function AboutHeader({ values, onLogoTap }: { values: TemplateValues; onLogoTap(): void }) {
  // Used as a plain number for the image's width and height attributes, but with `px` added for
  // the font sizes.
  const scaledSize = useScaledSize();
  // The translated version label carries no placeholder; `{{ version }}` is appended to it below
  // and filled from `values`.
  const texts = useAppTexts();
  return (
    <>
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase onClick={onLogoTap} data-testid="about-logo" sx={{ borderRadius: 1 }}>
          <img
            src={logoUrl}
            alt={appTitle()}
            width={scaledSize(160)}
            height={scaledSize(110)}
            style={{ display: 'block', objectFit: 'contain', imageRendering: 'auto' }}
          />
        </ButtonBase>
      </Box>
      <Box sx={{ px: '24px', py: '18px', textAlign: 'center' }}>
        <Typography component="h2" variant="h5" sx={{ fontSize: `${scaledSize(24)}px` }}>
          {appTitle()}
        </Typography>
        <Typography data-testid="about-version" sx={{ fontSize: `${scaledSize(14)}px` }}>
          {fillTemplate(`${texts.aboutApplicationVersion} {{ version }}`, values)}
        </Typography>
        <Typography
          data-testid="about-legal"
          variant="body2"
          sx={{ mt: '18px', fontSize: `${scaledSize(13)}px` }}
        >
          {fillTemplate(aboutLegalLine, values)}
        </Typography>
        <Typography sx={{ my: '8px', fontSize: `${scaledSize(16)}px` }}>
          {texts.aboutApplicationDescription}
        </Typography>
      </Box>
    </>
  );
}
