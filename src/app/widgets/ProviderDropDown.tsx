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
   * so and posts nothing): the dropdown's check then runs only while its menu shows.
   */
  checkedWhileAway?: boolean;
  /** Long labels wrap onto at most this many lines. */
  labelLines?: number;
  /** Shown in place of the menu when the list has no entries; the choice's message shows under it. */
  whenEmpty?: ReactNode;
  /** What shows while the list loads; `LoaderWidget` by default. */
  loading?: ReactNode;
  /** Replaces `NetWorkErrorWidget` when the list cannot be read. */
  errorView?: ProviderViewProps<D>['errorView'];
}

/**
 * A dropdown of the forms whose entries come from a provider. The choice stays registered with its
 * check while the list loads or has failed: a send then still fails on it, and its message shows
 * under the spinner, the error view or what stands in for an empty list.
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
  const [menuShown, setMenuShown] = useState(false);
  // Read by the check when the form runs it, which may come before the next render.
  const menuShownNow = useRef(false);
  const onMounted = useCallback((shown: boolean) => {
    menuShownNow.current = shown;
    setMenuShown(shown);
  }, []);
  const field = useDropDownField(control, name, (value) => (checkedWhileAway || menuShownNow.current ? validator(value) : null));
  return (
    <>
      <ProviderView provider={provider} loading={loading ?? <LoaderWidget />} errorView={errorView}>
        {(data) => <ShownDropDown data={data} field={field} onMounted={onMounted} {...props} />}
      </ProviderView>
      {!menuShown && field.message !== undefined ? <DropDownMessage text={field.message} /> : null}
    </>
  );
}

type ShownProps<D> = Omit<ProviderDropDownProps<D, FieldValues>, 'provider' | 'loading' | 'errorView' | 'control' | 'name' | 'validator' | 'checkedWhileAway'> & {
  data: Read<D>;
  field: DropDownField;
  onMounted: (shown: boolean) => void;
};

function ShownDropDown<D>({ data, field, choices, onShown, onChanged, onMounted, whenEmpty, ...dropdown }: ShownProps<D>) {
  const shown = useLatest(onShown);
  useEffect(() => shown.current?.(data), [data, shown]);
  const items = choices(data);
  const menu = items.length > 0 || whenEmpty === undefined;
  // Before paint, so the message never shows twice.
  useLayoutEffect(() => {
    if (!menu) return;
    onMounted(true);
    return () => onMounted(false);
  }, [menu, onMounted]);
  if (!menu) return whenEmpty;
  return <DropDownView {...dropdown} field={field} items={items} onChanged={(value) => onChanged(value, data)} />;
}
