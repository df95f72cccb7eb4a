/*
 * The form owns the confirmed choice, and the dialog works on a draft of its own. A tap on the
 * button hands the current value to the dialog as its starting ticks, and the dialog answers
 * through its route with a list or with nothing. A list is written back to the form, which redraws
 * the chips and brings the check into play. The message shown comes from the form's own error
 * first, and otherwise from running the validator on the current value. Items are told apart by
 * their key throughout, not by object identity.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import { useId, useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useScreenUtil } from '../core/screenUtil';
import ExpandMoreIcon from '../style/icons/ExpandMore';
import { openDialog, type DialogRoute } from './dialogs';
import { useLatest } from './useLatest';

export const multiSelectTexts = { choose: 'পিলগ্রিম নির্বাচন করুন', confirm: 'ঠিক আছে', cancel: 'বাতিল' } as const;

export interface MultiSelectFieldProps<T, F extends FieldValues> {
  /** The form holding the chosen items (react-hook-form), and the field's name in it. */
  control: Control<F>;
  name: FieldPath<F>;
  items: readonly T[];
  /**
   * Must be unique within the items and stay the same for an item between reads: ticks are matched
   * by it, and it is the React key of both the chips and the rows.
   */
  itemKey: (item: T) => string;
  /** The choice's text; "\n" starts a new line. */
  itemLabel: (item: T) => string;
  /** The chosen item's chip under the button; by default the first line of its label. */
  chipLabel?: (item: T) => string;
  /**
   * Returns the message to show, or null, undefined or an empty text when the choice is fine. It
   * gets an empty list, not undefined, while the field has no value yet.
   */
  validator?: (chosen: readonly T[]) => string | null | undefined;
  /** 'change': checks itself whenever the user confirms a choice; 'submit': only with the form. */
  validateOn: 'change' | 'submit';
  /** The button's text and the dialog's title. */
  title?: string;
}

/**
 * A field that opens a dialog of many-line choices with a tick each. Confirming replaces the form's
 * value with the ticked items, in the order they were ticked; cancelling changes nothing.
 *
 * ```tsx
 * const { control, handleSubmit } = useForm<{ pilgrims: Pilgrim[] }>({ defaultValues: { pilgrims: [] } });
 * <MultiSelectField
 *   control={control}
 *   name="pilgrims"
 *   items={list.data}
 *   itemKey={(p) => textOf(p.tracking_no)}
 *   itemLabel={(p) => `ট্র্যাকিং নংঃ  ${textOf(p.tracking_no)} \n${textOf(p.full_name_bangla)} \nপিতাঃ ${textOf(p.father_name)}\nলিঙ্গঃ ${textOf(p.gender)}`}
 *   validator={(chosen) => (chosen.length === 0 ? 'Please Select Pilgrim' : null)}
 *   validateOn="change"
 * />
 * ```
 */
export function MultiSelectField<T, F extends FieldValues>({
  control,
  name,
  items,
  itemKey,
  itemLabel,
  chipLabel = (item) => itemLabel(item).split('\n')[0].trim(),
  validator,
  validateOn,
  title = multiSelectTexts.choose,
}: MultiSelectFieldProps<T, F>) {
  const s = useScreenUtil();
  const messageId = useId();
  const latestValidator = useLatest(validator);
  // The rule reads the validator from the ref when the check runs, not when the rule was made. The
  // "|| true" turns a null, undefined or empty answer into a pass: null gives true, while 'Please
  // Select Pilgrim' stays a string and becomes the field's error.
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v: unknown) => latestValidator.current?.((v as T[] | undefined) ?? []) || true },
  });
  const chosen: readonly T[] = (field.value as T[] | undefined) ?? [];
  const [changedByUser, setChangedByUser] = useState(false);
  // The form's error wins. Without one, a 'change' field runs the validator while rendering, but
  // only after a confirmed choice, so an untouched field does not open with a complaint. A
  // 'submit' field shows nothing except the form's error. An empty text becomes undefined, which
  // keeps the border blue.
  const message = fieldState.error?.message || (validateOn === 'change' && changedByUser ? validator?.(chosen) || undefined : undefined);

  const open = async () => {
    // Settles with whatever the dialog passes to route.close, so the code below waits until the
    // user has answered.
    const confirmed = await openDialog<T[]>((route) => (
      <ChoiceDialog route={route} title={title} items={items} itemKey={itemKey} itemLabel={itemLabel} initial={chosen} />
    ));
    // Only undefined means cancelled. An empty list is a real answer: confirming with no ticks
    // goes on and empties the field, so this must not become a length test.
    if (confirmed === undefined) return;
    setChangedByUser(true);
    field.onChange(confirmed);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ border: `1px solid ${message ? '#F44336' : '#2196F3'}`, borderRadius: '12px', overflow: 'hidden' }}>
        <ButtonBase
          ref={field.ref}
          onClick={() => void open()}
          onBlur={field.onBlur}
          aria-haspopup="dialog"
          aria-describedby={message ? messageId : undefined}
          sx={{ width: '100%', justifyContent: 'space-between', px: '12px', py: '10px', fontFamily: 'inherit', fontSize: s.sp(16), color: '#000000DE', textAlign: 'left' }}
        >
          <span>{title}</span>
          <ExpandMoreIcon aria-hidden />
        </ButtonBase>
        {chosen.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', px: '10px', pb: '10px' }}>
            {chosen.map((item) => (
              <Chip key={itemKey(item)} label={chipLabel(item)} size="small" sx={{ fontFamily: 'inherit', maxWidth: '100%' }} />
            ))}
          </Box>
        ) : null}
      </Box>
      {message ? (
        <Box id={messageId} component="span" sx={{ mt: '4px', fontSize: s.sp(12), color: '#F44336' }}>
          {message}
        </Box>
      ) : null}
    </Box>
  );
}

interface ChoiceDialogProps<T> {
  /**
   * Closing with a list confirms, closing with no argument cancels; the route also says whether
   * the dialog is open and is told when its closing animation has ended.
   */
  route: DialogRoute<T[]>;
  title: string;
  items: readonly T[];
  itemKey: (item: T) => string;
  itemLabel: (item: T) => string;
  initial: readonly T[];
}

function ChoiceDialog<T>({ route, title, items, itemKey, itemLabel, initial }: ChoiceDialogProps<T>) {
  const s = useScreenUtil();
  const titleId = useId();
  // The draft starts from the form's value and is then independent of it, so ticks reach the form
  // only through the confirm button.
  const [ticked, setTicked] = useState<readonly T[]>(initial);
  const isTicked = (item: T) => ticked.some((t) => itemKey(t) === itemKey(item));
  // Works from the state passed to the updater, so quick taps build on each other. A new tick goes
  // to the end: with A and B ticked, unticking A and ticking it again gives B, A.
  const toggle = (item: T) =>
    setTicked((now) => (now.some((t) => itemKey(t) === itemKey(item)) ? now.filter((t) => itemKey(t) !== itemKey(item)) : [...now, item]));
  // A tap outside or Escape closes without a value, exactly as the cancel button does. Confirm
  // passes a fresh array because the draft is readonly and the route takes a mutable list.
  return (
    <Dialog open={route.open} onClose={() => route.close()} aria-labelledby={titleId} slotProps={{ transition: { onExited: route.onExited } }}>
      <DialogTitle id={titleId} sx={{ fontFamily: 'inherit', fontSize: s.sp(18) }}>
        {title}
      </DialogTitle>
      <DialogContent dividers sx={{ p: 0 }}>
        <FormGroup aria-labelledby={titleId}>
          {items.map((item) => (
            <FormControlLabel
              key={itemKey(item)}
              control={<Checkbox checked={isTicked(item)} onChange={() => toggle(item)} sx={{ pt: '2px' }} />}
              label={itemLabel(item)}
              sx={{
                alignItems: 'flex-start',
                m: 0,
                px: '12px',
                py: '6px',
                '& .MuiFormControlLabel-label': { whiteSpace: 'pre-line', fontSize: s.sp(15), lineHeight: 1.5, fontFamily: 'inherit' },
              }}
            />
          ))}
        </FormGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ fontFamily: 'inherit' }}>
          {multiSelectTexts.cancel}
        </Button>
        <Button onClick={() => route.close([...ticked])} sx={{ fontFamily: 'inherit' }}>
          {multiSelectTexts.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
