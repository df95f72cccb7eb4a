import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId, useMemo } from 'react';
import { useController, type Control, type FieldPath, type FieldValues, type RefCallBack } from 'react-hook-form';
import { useScreenUtil } from '../core/screenUtil';
import type { Choice } from '../models/choices';
import { assetUrl } from './assetUrl';
import { useLatest } from './useLatest';
import type { Validator } from './UserTextFormFieldWidget';
import { px } from './px';

export interface DropDownWidgetProps<T extends FieldValues> {
  /** Shown while nothing is chosen: the screen's current choice, or a prompt. */
  hint: string;
  title: string;
  /** What the menu offers; a choice without a value is listed but cannot be chosen. */
  items: readonly Choice[];
  /** Receives the chosen value, or undefined before any choice. */
  validator: Validator<string | undefined>;
  onChanged: (value: string) => void;
  /** Long labels wrap onto at most this many lines and are cut there, without an ellipsis. */
  labelLines?: number;
  /** The form holding the choice (react-hook-form), and the field's name in it. */
  control: Control<T>;
  name: FieldPath<T>;
  /** A picture of an arrow in place of the menu's own; drawn pointing left, it is turned to point down. */
  icon?: string;
}

const border = '#D9D9D9';
const labelLineHeight = 1.4;

// A plain cut (no ellipsis) after `lines` lines.
const cutAfter = (lines: number) => ({ display: 'block', lineHeight: labelLineHeight, maxHeight: `${lines * labelLineHeight}em`, overflow: 'hidden' }) as const;
const red = '#F44336';

/** A dropdown's hold on its form: the choice, and the message of its failed check. */
export interface DropDownField {
  name: string;
  value: string;
  ref: RefCallBack;
  onBlur: () => void;
  onChange: (value: string) => void;
  /** The check's message after a failed check; undefined while it passes or has not run. */
  message: string | undefined;
}

/**
 * Registers a choice and its check with the form, which runs the check whenever it is checked.
 * The rule lasts as long as the caller is mounted, so a caller that stays while its menu is away
 * (a list still loading, or failed) keeps the choice checked.
 */
export function useDropDownField<T extends FieldValues>(control: Control<T>, name: FieldPath<T>, validator: Validator<string | undefined>): DropDownField {
  const latestValidator = useLatest(validator);
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v: unknown) => latestValidator.current(typeof v === 'string' ? v : undefined) || true },
  });
  const message = fieldState.error?.message;
  return {
    name: field.name,
    value: typeof field.value === 'string' ? field.value : '',
    ref: field.ref,
    onBlur: field.onBlur,
    onChange: field.onChange,
    message: message === '' ? undefined : message,
  };
}

/** The labelled dropdown of the forms; its check runs when the form is checked. */
export function DropDownWidget<T extends FieldValues>({ control, name, validator, ...view }: DropDownWidgetProps<T>) {
  const field = useDropDownField(control, name, validator);
  return <DropDownView field={field} {...view} />;
}

export type DropDownViewProps = Omit<DropDownWidgetProps<FieldValues>, 'control' | 'name' | 'validator'> & { field: DropDownField };

/** The dropdown itself, on a choice registered by `useDropDownField`. */
export function DropDownView({ hint, title, items, onChanged, labelLines, icon, field }: DropDownViewProps) {
  const s = useScreenUtil();
  const titleId = useId();
  const value = field.value;
  // One component per picture, so the arrow is not built anew on every render.
  const arrow = useMemo(() => (icon === undefined ? undefined : ({ className }: { className?: string }) => <ArrowPicture src={icon} className={className} />), [icon]);
  const message = field.message;
  const inError = message !== undefined;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box id={titleId} sx={{ fontSize: s.sp(17), fontWeight: 400 }}>
        {title}
      </Box>
      <Box sx={{ height: 5 }} />
      <FormControl error={inError} fullWidth>
        <Select
          labelId={titleId}
          name={field.name}
          inputRef={field.ref}
          value={items.some((i) => i.value === value) ? value : ''}
          displayEmpty
          onBlur={field.onBlur}
          onChange={(e) => {
            const chosen = String(e.target.value);
            field.onChange(chosen);
            onChanged(chosen);
          }}
          renderValue={(selected) => {
            const chosen = items.find((i) => i.value === selected);
            return (
              <Box
                component="span"
                data-testid="dropdown-shown"
                sx={{
                  fontSize: s.sp(16),
                  whiteSpace: 'normal',
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: '10',
                  overflow: 'hidden',
                  ...(chosen && labelLines !== undefined ? cutAfter(labelLines) : {}),
                }}
              >
                {chosen ? chosen.label : hint}
              </Box>
            );
          }}
          IconComponent={arrow}
          MenuProps={{ slotProps: { paper: { elevation: 8, sx: { maxHeight: px(s.sh(0.5)) } } } }}
          sx={{
            fontFamily: 'inherit',
            backgroundColor: 'rgba(0, 0, 0, 0.04)',
            borderRadius: '12px',
            '& .MuiSelect-select': { pl: '10px', pt: '10px', pr: '20px !important', pb: '10px', whiteSpace: 'normal' },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: border, borderRadius: '12px' },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: border },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: border, borderWidth: '1px', borderRadius: '10px' },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: red, borderRadius: '10px' },
          }}
        >
          {items.map((item, index) => (
            // Keyed by place too: two items of one list can carry one value.
            <MenuItem key={`${index}-${item.value ?? ''}`} value={item.value ?? ''} disabled={item.value === null} sx={{ whiteSpace: 'normal' }}>
              {labelLines === undefined ? item.label : <Box component="span" sx={cutAfter(labelLines)}>{item.label}</Box>}
            </MenuItem>
          ))}
        </Select>
        {inError ? <DropDownMessage text={message} /> : null}
      </FormControl>
    </Box>
  );
}

/** A dropdown's failed check, in red under the field (or under what stands in for it). */
export function DropDownMessage({ text }: { text: string }) {
  return <FormHelperText error sx={{ mx: 0, color: red }}>{text}</FormHelperText>;
}

// Placed and turned by the menu through its class (MUI turns it over while the menu is open).
function ArrowPicture({ src, className }: { src: string; className?: string }) {
  return (
    <Box component="span" className={className} aria-hidden sx={{ display: 'inline-flex', width: 20, height: 20, top: 'calc(50% - 10px)', pointerEvents: 'none' }}>
      <img src={assetUrl(src)} alt="" width={20} height={20} style={{ transform: 'rotate(-90deg)' }} />
    </Box>
  );
}
