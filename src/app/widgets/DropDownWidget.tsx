import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId, useMemo } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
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

/** The labelled dropdown of the forms; its check runs when the form is checked. */
export function DropDownWidget<T extends FieldValues>({ hint, title, items, validator, onChanged, labelLines, control, name, icon }: DropDownWidgetProps<T>) {
  const s = useScreenUtil();
  const titleId = useId();
  const latestValidator = useLatest(validator);
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v: unknown) => latestValidator.current(typeof v === 'string' ? v : undefined) || true },
  });
  const value = typeof field.value === 'string' ? field.value : '';
  // One component per picture, so the arrow is not built anew on every render.
  const arrow = useMemo(() => (icon === undefined ? undefined : ({ className }: { className?: string }) => <ArrowPicture src={icon} className={className} />), [icon]);
  const message = fieldState.error?.message;
  const inError = message !== undefined && message !== '';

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
        {inError ? <FormHelperText sx={{ mx: 0, color: red }}>{message}</FormHelperText> : null}
      </FormControl>
    </Box>
  );
}

// Placed and turned by the menu through its class (MUI turns it over while the menu is open).
function ArrowPicture({ src, className }: { src: string; className?: string }) {
  return (
    <Box component="span" className={className} aria-hidden sx={{ display: 'inline-flex', width: 20, height: 20, top: 'calc(50% - 10px)', pointerEvents: 'none' }}>
      <img src={assetUrl(src)} alt="" width={20} height={20} style={{ transform: 'rotate(-90deg)' }} />
    </Box>
  );
}
