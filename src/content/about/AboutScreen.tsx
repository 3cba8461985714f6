/*
 * Shows the About page: a header whose logo opens a small dedication, then a list with a licences,
 * a credits and a privacy row. Whether the two dialogs are open is held here, and each gets that
 * flag with a callback that clears it, so closing goes through this component. Outside addresses
 * from the credits row and the privacy link share one callback, which hands them to
 * openExternalUrl with the platform's launcher. The header's template values are worked out again
 * on each render, so they fill in once the package information is known.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState } from 'react';
import { reportMessage } from '../../core/errorReporting';
import { usePlatform } from '../../core/state/providerStore';
import { useScaledSize } from '../../core/scaledSize';
import { useScreenNameReporting } from '../../core/screenNames';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { type DeviceClass, ScreenAppBar, useDeviceClass, ScreenFrame } from '../../ui';
import { aboutLinks } from './aboutConfig';
import { AboutHeader } from './AboutHeader';
import { AboutRow, rowTextSx, rowTitleSx } from './AboutRow';
import { aboutTemplateValues } from './aboutTemplate';
import { CreditsRow } from './CreditsRow';
import { DedicationDialog } from './DedicationDialog';
import { LicencesDialog } from './LicencesDialog';
import { openExternalUrl } from './openExternalUrl';
import { usePackageInfo } from './usePackageInfo';

/**
 * The page's share of the frame's width; the box that uses it is centred. The Record type makes a
 * new device class a compile error until it has a width here.
 */
const pageWidth: Record<DeviceClass, string> = { phone: '100%', tablet: '80%', desktop: '75%' };

/** The app's logo, title, version and legal line, then its licences, credits and privacy notice. */
export function AboutScreen() {
  const scaledSize = useScaledSize();
  useScreenNameReporting('/about');
  const texts = useAppTexts();
  const platform = usePlatform();
  const device = useDeviceClass();
  // The date comes from the platform's clock, not from `new Date()`, so a fake platform can set
  // the year. While the package information is undefined, the version, build and year are all
  // blank strings.
  const values = aboutTemplateValues(usePackageInfo(), platform.now());
  const [licencesOpen, setLicencesOpen] = useState(false);
  const [dedicationOpen, setDedicationOpen] = useState(false);
  // A ref, not state: a second close event that comes before the next render would still see the
  // old `dedicationOpen`, but it reads the ref's new value at once.
  const dedicationShown = useRef(false);

  // `void` can drop the promise because openExternalUrl catches the launcher's rejection itself.
  // The callback keeps its identity until the platform changes.
  const openUrl = useCallback(
    (url: string) => void openExternalUrl(platform.urlLauncher, url),
    [platform],
  );
  const showDedication = () => {
    dedicationShown.current = true;
    setDedicationOpen(true);
  };
  const closeDedication = () => {
    setDedicationOpen(false);
    // One report per showing, however many close events the dialog sends.
    if (!dedicationShown.current) return;
    // Cleared before the report is sent: of two close events in a row, the first reports and the
    // second returns above. The next tap on the logo sets it again, so two showings give two
    // reports.
    dedicationShown.current = false;
    void reportMessage('Easter egg found!', 'info');
  };
  const closeLicences = () => setLicencesOpen(false);

  return (
    <ScreenFrame
      data-testid="about-screen"
      appBar={<ScreenAppBar title={texts.aboutScreenTitle} />}
      bodySx={{ overflowY: 'auto' }}
    >
      <Box
        data-testid="about-page"
        sx={{ width: pageWidth[device], mx: 'auto', pt: `${scaledSize(5)}px` }}
      >
        <AboutHeader values={values} onLogoTap={showDedication} />
        <List>
          <AboutRow
            icon={DescriptionOutlined}
            testId="about-licences-row"
            onClick={() => setLicencesOpen(true)}
          >
            <Typography sx={rowTitleSx(scaledSize)}>{texts.aboutLicensesItemTitle}</Typography>
          </AboutRow>
          <CreditsRow onOpenUrl={openUrl} />
          <AboutRow icon={LockOutlined} testId="about-privacy-row">
            <Link
              component="button"
              type="button"
              underline="none"
              color="inherit"
              onClick={() => openUrl(aboutLinks.privacyNotice)}
              sx={{ ...rowTitleSx(scaledSize), display: 'block', textAlign: 'start', mb: '5px' }}
            >
              {texts.aboutPrivacyItemTitle}
            </Link>
            <Typography sx={rowTextSx(scaledSize)}>{texts.aboutPrivacyItemSubtitle}</Typography>
          </AboutRow>
        </List>
      </Box>
      <DedicationDialog open={dedicationOpen} onClose={closeDedication} />
      <LicencesDialog open={licencesOpen} onClose={closeLicences} />
    </ScreenFrame>
  );
}
