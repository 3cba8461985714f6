import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../core/navigation/useNavigator';
import { SettingsMenu } from './menu/SettingsMenu';
import { toolkitLabels } from './toolkitLabels';

/** The title, the way back (through the screen's back guard) and the menu. */
export function SettingsAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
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
          {title}
        </Typography>
        <SettingsMenu />
      </Toolbar>
    </AppBar>
  );
}
