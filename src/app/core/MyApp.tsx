import { CssBaseline, ThemeProvider } from '@mui/material';
import { Navigator } from '../routes/Navigator';
import { theme } from '../style/theme';
import { DialogHost } from '../widgets/DialogHost';
import { SnackBarHost } from '../widgets/SnackBarHost';
import { useScreenUtil } from './screenUtil';
import './app.css';

/** The application view: theme, phone-wide frame, the navigator and the snack-bar and dialog hosts beside it. */
export function MyApp() {
  const s = useScreenUtil();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app-frame" style={{ width: s.screenWidth }} lang="bn">
        <Navigator />
        <SnackBarHost />
        <DialogHost />
      </div>
    </ThemeProvider>
  );
}
