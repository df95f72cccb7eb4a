import { CssBaseline, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { Navigator } from '../routes/Navigator';
import { theme } from '../style/theme';
import { DialogHost } from '../widgets/DialogHost';
import { SnackBarHost } from '../widgets/SnackBarHost';
import { useScreenUtil } from './screenUtil';
import './app.css';

// Views that live beside the navigator (the snack-bar host, for one) register here.
const overlays: Array<() => ReactNode> = [];

/** Adds a view that stands above every page, outside the navigator's stack. */
export function registerAppOverlay(render: () => ReactNode): void {
  overlays.push(render);
}

/** The application view: theme, phone-wide frame and the navigator. */
export function MyApp() {
  const s = useScreenUtil();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app-frame" style={{ width: s.screenWidth }} lang="bn">
        <Navigator />
        <SnackBarHost />
        <DialogHost />
        {overlays.map((render, i) => (
          <OverlaySlot key={i} render={render} />
        ))}
      </div>
    </ThemeProvider>
  );
}

function OverlaySlot({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}
