/*
 * Fills one of two card lists from a provider keyed by the app user's id, with the tab choosing
 * which. `ProviderView` gets the loading placeholder and hands the loaded model to a render
 * function, which gives `CardListPanel` a count, its texts and a row renderer that looks the
 * record up by index.
 */
import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { Status } from '../../../../models/Status';
import { ProviderView } from '../../../../widgets/ProviderView';
import { appUserIdText } from '../../preRegistration/services/portalKeys';
import { CardListPanel } from '../../preRegistration/widgets/CardListPanel';
import type { RegVoucherListModel } from '../../registration_voucher/model/RegVoucherListModel';
import { getRegPilgrimListProvider, getRegVoucherListProvider } from '../provider/registrationProvider';
import { RegPilgrimCard } from './RegPilgrimCard';
import { VoucherCardWidget } from './VoucherCardWidget';

/** The content of the list page's panel: the registered pilgrims for `pre`, the vouchers for `reg`. */
export function RegisteredUserListWidget({ tab }: { tab: Status }) {
  const loading = <NewsLoaderWidget hideDateBar={false} />;
  if (tab === Status.reg) {
    return (
      <ProviderView provider={getRegVoucherListProvider(appUserIdText())} loading={loading}>
        {(model) => <VoucherRows model={model} />}
      </ProviderView>
    );
  }
  // Any tab other than `reg` ends here, not just `pre`.
  return (
    <ProviderView provider={getRegPilgrimListProvider(appUserIdText())} loading={loading}>
      {(model) => (
        <CardListPanel
          count={model.data.length}
          emptyText="কোন পিলগ্রিম যোগ করা হয়নি"
          emptyGap={60}
          emptyWeight={600}
          searchHint="Search Pilgrim"
          label="পিলগ্রিম তালিকা"
          renderRow={(index) => <RegPilgrimCard pilgrim={model.data[index]} />}
        />
      )}
    </ProviderView>
  );
}

/**
 * The voucher list can be null where the pilgrim list is used directly, so the count and the row
 * lookup must both use the fallback list below.
 */
function VoucherRows({ model }: { model: RegVoucherListModel }) {
  // A reply without "data" holds no list; it reads as having no voucher yet.
  const vouchers = model.data ?? [];
  return (
    <CardListPanel
      count={vouchers.length}
      emptyText="কোন ভাউচার তৈরি করা হয়নি"
      emptyGap={20}
      searchHint="Search Voucher"
      label="ভাউচার তালিকা"
      renderRow={(index) => <VoucherCardWidget voucher={vouchers[index]} />}
    />
  );
}
