import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { LoaderWidget } from '../core/placeholders/LoaderWidget';
import type { ProviderDef } from '../core/providers';
import type { Choice } from '../models/choices';
import { DropDownMessage, DropDownView, useDropDownField, type DropDownField } from './DropDownWidget';
import { ProviderView, type ProviderViewProps } from './ProviderView';
import type { UnfitReply } from './readModel';
import { useLatest } from './useLatest';
import type { Validator } from './UserTextFormFieldWidget';

type Read<D> = Exclude<D, UnfitReply>;

export interface ProviderDropDownProps<D, T extends FieldValues> {
  /** The list's read: a spinner while it runs, its own error view with a retry of this key. */
  provider: ProviderDef<D>;
  choices: (data: Read<D>) => readonly Choice[];
  /** Called each time the list is shown (a form preselects from it). */
  onShown?: (data: Read<D>) => void;
  onChanged: (value: string, data: Read<D>) => void;
  control: Control<T>;
  name: FieldPath<T>;
  title: string;
  hint: string;
  validator: Validator<string | undefined>;
  /**
   * False only where the form has a send check of its own for a choice whose list is away (it says
   * so and posts nothing): the choice is then not checked while its list loads or has failed.
   */
  checkedWhileAway?: boolean;
  /** Long labels wrap onto at most this many lines. */
  labelLines?: number;
  /**
   * Shown in place of the menu when the list has no entries. It says what to do instead, so the
   * choice is not checked meanwhile: there is nothing to choose, and the form's own check decides.
   */
  whenEmpty?: ReactNode;
  /** What shows while the list loads; `LoaderWidget` by default. */
  loading?: ReactNode;
  /** Replaces `NetWorkErrorWidget` when the list cannot be read. */
  errorView?: ProviderViewProps<D>['errorView'];
}

/**
 * A dropdown of the forms whose entries come from a provider. The choice stays registered with its
 * check while the list loads or has failed: a send then still fails on it, and its message shows
 * under the spinner or the error view.
 */
export function ProviderDropDown<D, T extends FieldValues>({
  provider,
  loading,
  errorView,
  control,
  name,
  validator,
  checkedWhileAway = true,
  ...props
}: ProviderDropDownProps<D, T>) {
  const [shown, setShown] = useState<Shown>('away');
  // Read by the check when the form runs it, which may come before the next render.
  const shownNow = useRef<Shown>('away');
  const onMounted = useCallback((now: Shown) => {
    shownNow.current = now;
    setShown(now);
  }, []);
  const field = useDropDownField(control, name, (value) => {
    const now = shownNow.current;
    return now === 'menu' || (now === 'away' && checkedWhileAway) ? validator(value) : null;
  });
  return (
    <>
      <ProviderView provider={provider} loading={loading ?? <LoaderWidget />} errorView={errorView}>
        {(data) => <ShownDropDown data={data} field={field} onMounted={onMounted} {...props} />}
      </ProviderView>
      {shown === 'away' && field.message !== undefined ? <DropDownMessage text={field.message} /> : null}
    </>
  );
}

/** What stands in the list's place: the menu, the empty list's stand-in, or neither (loading or failed). */
type Shown = 'menu' | 'empty' | 'away';

type ShownProps<D> = Omit<ProviderDropDownProps<D, FieldValues>, 'provider' | 'loading' | 'errorView' | 'control' | 'name' | 'validator' | 'checkedWhileAway'> & {
  data: Read<D>;
  field: DropDownField;
  onMounted: (shown: Shown) => void;
};

function ShownDropDown<D>({ data, field, choices, onShown, onChanged, onMounted, whenEmpty, ...dropdown }: ShownProps<D>) {
  const shown = useLatest(onShown);
  useEffect(() => shown.current?.(data), [data, shown]);
  const items = choices(data);
  const menu = items.length > 0 || whenEmpty === undefined;
  // Before paint, so the message never shows twice.
  useLayoutEffect(() => {
    onMounted(menu ? 'menu' : 'empty');
    return () => onMounted('away');
  }, [menu, onMounted]);
  if (!menu) return whenEmpty;
  return <DropDownView {...dropdown} field={field} items={items} onChanged={(value) => onChanged(value, data)} />;
}
