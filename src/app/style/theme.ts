import { createTheme } from '@mui/material/styles';

export const appFontFamily = '"Siyam Rupali Regular", "Noto Sans Bengali", sans-serif';

export const theme = createTheme({
  palette: {
    secondary: { main: '#2196F3' },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
  },
  typography: { fontFamily: appFontFamily },
  components: {
    MuiAppBar: { defaultProps: { color: 'inherit', elevation: 0 }, styleOverrides: { root: { backgroundColor: '#FFFFFF' } } },
    MuiCard: { defaultProps: { elevation: 2 }, styleOverrides: { root: { backgroundColor: '#F0F6FB' } } },
  },
});
