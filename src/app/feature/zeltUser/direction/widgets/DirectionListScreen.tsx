import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import type { ProviderDef } from '../../../../core/providers';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import type { UnfitReply } from '../../../../widgets/readModel';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { DirectionListWidget } from './DirectionListWidget';
import type { DirectionRow } from './directionRows';

export interface DirectionListScreenProps<M> {
  title: string;
  provider: ProviderDef<M | UnfitReply>;
  /** This list's rows, made from the kept model without changing it. */
  rows: (model: M) => DirectionRow[];
}

/** The frame every direction list shares: the app bar, then the loader, the error view or the rows. */
export function DirectionListScreen<M>({ title, provider, rows }: DirectionListScreenProps<M>) {
  return (
    <>
      <MainAppBar title={title} />
      <ScreenBody scrolls>
        <ProviderView provider={provider} loading={<LoaderWidget />}>
          {(model) => <DirectionListWidget rows={rows(model as M)} label={title} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}
