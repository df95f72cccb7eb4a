/*
 * Chooses what fills the list page's panel from the current tab. Vouchers go to their own widget;
 * pilgrims are loaded through a provider, with a placeholder while loading, and become rows whose
 * tap opens the details sheet.
 */
import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { Status } from '../../../../models/Status';
import { ProviderView } from '../../../../widgets/ProviderView';
import { PreRegistrationVoucherListWidget } from '../../pre_registration_voucher/widgets/PreRegistrationVoucherListWidget';
import { getPreRegisterPilgrimListProvider } from '../provider/preRegistrationProvider';
import { regKeyText } from '../services/portalKeys';
import { CardListPanel } from './CardListPanel';
import { showPilgrimInfo } from './PreRegPilgrimInfoWidget';
import { PreRegPilgrimWidget } from './PreRegPilgrimWidget';

/** The content of the list page's panel: the pilgrims for `pre`, the vouchers for `reg`. */
export function PreRegListWidget({ tab }: { tab: Status }) {
  // Returning here keeps the pilgrim provider unmounted while the voucher tab shows. This
  // component calls no hooks itself, so the early return breaks no hook order.
  if (tab === Status.reg) return <PreRegistrationVoucherListWidget />;
  return (
    <ProviderView provider={getPreRegisterPilgrimListProvider(regKeyText())} loading={<NewsLoaderWidget hideDateBar={false} />}>
      {(model) => (
        <CardListPanel
          count={model.data.length}
          emptyText="কোন পিলগ্রিম যোগ করা হয়নি"
          searchHint="Search Pilgrim"
          label="পিলগ্রিম তালিকা"
          renderRow={(index) => <PreRegPilgrimWidget pilgrim={model.data[index]} onOpen={(p) => void showPilgrimInfo(p)} />}
        />
      )}
    </ProviderView>
  );
}
