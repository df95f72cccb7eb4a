import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { useMemo, useRef } from 'react';
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import type { DialogRoute } from './dialogs';
import type { DatePickerOptions } from './DateField';

// The calendar itself, loaded only when a date field first opens it.

// Black titles, buttons and selection on a white dialog.
const blackOnWhite = (outer: Partial<Theme>) =>
  createTheme({
    typography: { fontFamily: outer.typography?.fontFamily },
    palette: { primary: { main: '#000000', contrastText: '#FFFFFF' }, background: { paper: '#FFFFFF' } },
  });

const validDate = (value: unknown) => (value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined);

export default function DatePickerDialog({ route, options }: { route: DialogRoute<Date>; options: DatePickerOptions }) {
  // The day on show. The picker's own "OK" reports nothing when the day tapped is the one it opened
  // on, so a form opened today could never take today: "OK" here hands over whatever is shown.
  const shown = useRef<unknown>(options.initialDate);
  const routeRef = useRef(route);
  routeRef.current = route;
  const ActionBar = useMemo(
    () =>
      // The layout places the bar by its class name.
      function ActionBar({ className }: { className?: string }) {
        return (
          <DialogActions className={className}>
            <Button onClick={() => routeRef.current.close()}>Cancel</Button>
            <Button onClick={() => routeRef.current.close(validDate(shown.current))}>OK</Button>
          </DialogActions>
        );
      },
    [],
  );
  return (
    <ThemeProvider theme={blackOnWhite}>
      <Dialog
        open={route.open}
        onClose={() => route.close()}
        slotProps={{ transition: { onExited: route.onExited }, paper: { 'aria-label': 'তারিখ বাছাই করুন', sx: { m: 1 } } }}
      >
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <StaticDatePicker
            displayStaticWrapperAs="mobile"
            defaultValue={options.initialDate}
            minDate={options.firstDate}
            maxDate={options.lastDate}
            openTo={options.startView ?? 'day'}
            views={['year', 'day']}
            yearsPerRow={3}
            onChange={(value) => (shown.current = value)}
            onAccept={(value) => route.close(validDate(value))}
            onCancel={() => route.close()}
            slots={{ actionBar: ActionBar }}
          />
        </LocalizationProvider>
      </Dialog>
    </ThemeProvider>
  );
}
