import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Suspense, lazy, useId, useRef, useState } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { formatYmd } from '../constants/dates';
import { useScreenUtil } from '../core/screenUtil';
import { assetUrl } from './assetUrl';
import { openDialog } from './dialogs';
import { FieldLabel, fieldMessageSx, fieldOutlineSx } from './fieldLook';
import { useValidatedText, type Validator } from './useValidatedText';

export interface DatePickerOptions {
  firstDate: Date;
  /** The day the calendar shows when it opens, every time (not the last pick). */
  initialDate: Date;
  lastDate: Date;
  /** 'year' shows the year grid first; the default is the month of the initial date. */
  startView?: 'year' | 'day';
}

const DatePickerDialog = lazy(() => import('./DatePickerDialog'));

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/**
 * The last day a picker offers. A picker that starts today and was given a fixed last day that is
 * near (1 January 2030) would offer ever fewer days and, after that day, none at all; it offers
 * five years from today instead. Every other last day stays as given.
 */
export function pickerLastDate(options: DatePickerOptions, today: Date = new Date()): Date {
  const startsToday = sameDay(options.firstDate, today) || sameDay(options.initialDate, today);
  const fiveYears = startOfDay(today);
  fiveYears.setFullYear(fiveYears.getFullYear() + 5);
  return startsToday && options.lastDate.getTime() < fiveYears.getTime() ? fiveYears : options.lastDate;
}

/** Opens the calendar dialog; the picked day (local midnight), or undefined when cancelled. */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  const settled = { ...options, lastDate: pickerLastDate(options) };
  return openDialog<Date>((route) => (
    <Suspense fallback={null}>
      <DatePickerDialog route={route} options={settled} />
    </Suspense>
  ));
}

export interface DateFieldProps<T extends FieldValues> extends DatePickerOptions {
  /** The form holding the date text (react-hook-form), and the field's name in it. */
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  label?: string;
  hint: string;
  validator?: Validator<string>;
  /** The date last picked, held by the screen; by default the moment the field first showed. */
  heldDate?: Date;
  /** Called with a picked date that differs from the held one, after the text is written. */
  onPick?: (date: Date) => void;
  /** The calendar picture at the field's end. */
  icon?: string;
}

/**
 * A read-only date field: a tap anywhere on it opens the calendar, and a picked day is written
 * into the form as "yyyy-MM-dd". Cancelling, or picking the held date again, changes nothing.
 *
 * ```tsx
 * const { control, handleSubmit } = useForm({ defaultValues: { dob: '' } });
 * <DateField
 *   control={control}
 *   name="dob"
 *   label="Date of Birth: "
 *   hint="Year / Month / Day"
 *   firstDate={new Date(1900, 0, 1)}
 *   initialDate={new Date(1985, 0, 1)}
 *   lastDate={new Date(2025, 0, 1)}
 *   startView="year"
 *   validator={(v) => (v === '' ? 'অনুগ্রহ করে আপনার জন্মতারিখ সিলেক্ট করুন' : null)}
 * />
 * ```
 *
 * The calendar code loads on the first tap, so screens pay for it only when they use it.
 */
export function DateField<T extends FieldValues>({
  control,
  name,
  label,
  hint,
  validator,
  firstDate,
  initialDate,
  lastDate,
  startView,
  heldDate,
  onPick,
  icon = 'assets/calender.svg',
}: DateFieldProps<T>) {
  const s = useScreenUtil();
  const id = useId();
  const { field, value, message, change } = useValidatedText(control, name, validator);
  const [mountedAt] = useState(() => new Date());
  const lastPicked = useRef<Date | null>(null);
  const opening = useRef(false);

  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const picked = await showDatePicker({ firstDate, initialDate, lastDate, startView });
      if (picked === undefined) return;
      const held = heldDate ?? lastPicked.current ?? mountedAt;
      if (picked.getTime() === held.getTime()) return;
      lastPicked.current = picked;
      change(formatYmd(picked));
      onPick?.(picked);
    } finally {
      opening.current = false;
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {label !== undefined ? <FieldLabel htmlFor={id} text={label} /> : null}
      <TextField
        id={id}
        name={field.name}
        inputRef={field.ref}
        value={value}
        onBlur={field.onBlur}
        onClick={() => void open()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            void open();
          }
        }}
        placeholder={hint}
        error={message !== undefined}
        helperText={message}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': label === undefined ? hint : undefined, 'aria-haspopup': 'dialog' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label="ক্যালেন্ডার খুলুন" edge="end" size="small" tabIndex={-1}>
                  <img src={assetUrl(icon)} alt="" width={24} height={24} />
                </IconButton>
              </InputAdornment>
            ),
          },
          formHelperText: fieldMessageSx(s),
        }}
        sx={{
          cursor: 'pointer',
          '& .MuiInputBase-root': { fontSize: s.sp(16), fontFamily: 'inherit', cursor: 'pointer' },
          '& .MuiInputBase-input': { p: 0, pl: '10px', pt: '5px', minHeight: 43, boxSizing: 'border-box', cursor: 'pointer' },
          ...fieldOutlineSx,
        }}
      />
    </Box>
  );
}
