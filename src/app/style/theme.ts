/*
 * Builds the MUI theme: app blue as the secondary colour, white surfaces, pale blue cards and flat
 * app bars.
 */
import { createTheme } from '@mui/material/styles';
import { AppColors } from './colors';

/**
 * The inner quotes belong to the CSS value, as these names contain spaces; fonts are tried from
 * left to right.
 */
export const appFontFamily = '"Siyam Rupali Regular", "Noto Sans Bengali", sans-serif';

export const theme = createTheme({
  palette: {
    secondary: { main: AppColors.appBlue },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
  },
  typography: { fontFamily: appFontFamily },
  components: {
    MuiAppBar: { defaultProps: { color: 'inherit', elevation: 0 }, styleOverrides: { root: { backgroundColor: '#FFFFFF' } } },
    MuiCard: { defaultProps: { elevation: 2 }, styleOverrides: { root: { backgroundColor: '#F0F6FB' } } },
    // The autofill keyframes are in app.css, added once with the page (see there).
    MuiInputBase: { defaultProps: { disableInjectingGlobalStyles: true } },
  },
});
