/*
 * Renders three button variants under each app theme and checks that the theme switches off the
 * capitals MUI's buttons have by default.
 */
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { themeFor } from './themes';

describe('buttons in the app themes', () => {
  it.each([
    ['light', themeFor('light')],
    ['dark', themeFor('dark')],
  ] as const)('%s: show their texts as written, capitals only where written so', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Button>View in full screen</Button>
        <Button variant="contained">Sign in via Google</Button>
        <Button variant="outlined">RESET</Button>
      </ThemeProvider>,
    );
    // The role query matches the text in the DOM, which CSS capitals leave unchanged, so the style
    // needs its own check.
    for (const name of ['View in full screen', 'Sign in via Google', 'RESET']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ textTransform: 'none' });
    }
  });
});
