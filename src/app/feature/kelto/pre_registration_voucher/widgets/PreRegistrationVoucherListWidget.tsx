import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { ProviderView } from '../../../../widgets/ProviderView';
import { CardListPanel } from '../../preRegistration/widgets/CardListPanel';
import { regKeyText } from '../../preRegistration/services/portalKeys';
import type { PreRegVoucherListModel } from '../model/PreRegVoucherListModel';
import { getVoucherListProvider } from '../provider/voucherProvider';
import { PreRegVoucherCard } from './PreRegVoucherCard';

/** The "Voucher" tab: the portal user's vouchers, the newest (last in the reply) first. */
export function PreRegistrationVoucherListWidget() {
  return (
    <ProviderView provider={getVoucherListProvider(regKeyText())} loading={<NewsLoaderWidget hideDateBar={false} />}>
      {(model) => <VoucherRows model={model} />}
    </ProviderView>
  );
}

function VoucherRows({ model }: { model: PreRegVoucherListModel }) {
  // A reply without "data" has nothing to show, not even an empty list: the tab shows the error view.
  if (model.data === null) throw new Error('The voucher list reply has no data');
  const vouchers = model.data['voucher-details'];
  const fee = model.data['service-fee'];
  const last = vouchers.length - 1;
  return (
    <CardListPanel
      count={vouchers.length}
      emptyText="কোন ভাউচার তৈরি করা হয়নি"
      searchHint="Search Voucher"
      label="ভাউচার তালিকা"
      renderRow={(index) => <PreRegVoucherCard voucher={vouchers[last - index]} serviceFee={fee} />}
    />
  );
}
