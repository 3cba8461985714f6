import ArrowBack from '@mui/icons-material/ArrowBack';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../core/navigation/useNavigator';
import { scaledSize } from '../../core/scaledSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import { useDeviceClass } from '../../settings/deviceClass';
import { toolkitLabels } from '../../settings/toolkitLabels';

/** The title and the way back; while pictures are selected, their count and the removal. */
export function CollectionAppBar({
  selectedCount,
  onRemove,
}: {
  selectedCount: number;
  onRemove(): void;
}) {
  const navigator = useNavigator();
  const texts = useAppTexts();
  const isPhone = useDeviceClass() === 'phone';
  return (
    <AppBar position="static" enableColorOnDark>
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={toolkitLabels().back}
          onClick={() => navigator.pop()}
        >
          <ArrowBack />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ flex: 1, ml: 1 }}>
          {texts.collectionScreenTitle}
        </Typography>
        {selectedCount > 0 && (
          <>
            <Typography
              data-testid="selected-count"
              sx={{ fontSize: `${scaledSize(17)}px`, fontWeight: 500 }}
            >
              {selectedCount}
            </Typography>
            <IconButton
              color="inherit"
              data-testid="remove-selected-backgrounds"
              aria-label={texts.collectionRemoveButton}
              onClick={onRemove}
              sx={{ p: '8px' }}
            >
              <DeleteOutlined sx={{ fontSize: scaledSize(isPhone ? 25 : 22) }} />
            </IconButton>
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}
