import { useEffect, type ReactNode } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import type { ProviderDef } from '../../../../core/providers';
import type { Choice } from '../../../../models/choices';
import { DropDownWidget } from '../../../../widgets/DropDownWidget';
import { ProviderView } from '../../../../widgets/ProviderView';
import type { UnfitReply } from '../../../../widgets/readModel';
import { useLatest } from '../../../../widgets/useLatest';
import type { Validator } from '../../../../widgets/UserTextFormFieldWidget';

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
  /** What shows while the list loads; `LoaderWidget` by default. */
  loading?: ReactNode;
}

/** A dropdown of the forms whose entries come from a provider. */
export function ProviderDropDown<D, T extends FieldValues>({ provider, loading, ...props }: ProviderDropDownProps<D, T>) {
  return (
    <ProviderView provider={provider} loading={loading ?? <LoaderWidget />}>
      {(data) => <ShownDropDown data={data} {...props} />}
    </ProviderView>
  );
}

function ShownDropDown<D, T extends FieldValues>({ data, choices, onShown, onChanged, ...dropdown }: Omit<ProviderDropDownProps<D, T>, 'provider' | 'loading'> & { data: Read<D> }) {
  const shown = useLatest(onShown);
  useEffect(() => shown.current?.(data), [data, shown]);
  return <DropDownWidget {...dropdown} items={choices(data)} onChanged={(value) => onChanged(value, data)} />;
}
