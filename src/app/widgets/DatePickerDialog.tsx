import Dialog from '@mui/material/Dialog';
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

export default function DatePickerDialog({ route, options }: { route: DialogRoute<Date>; options: DatePickerOptions }) {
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
            onAccept={(value) => route.close(value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined)}
            onCancel={() => route.close()}
            slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          />
        </LocalizationProvider>
      </Dialog>
    </ThemeProvider>
  );
}
