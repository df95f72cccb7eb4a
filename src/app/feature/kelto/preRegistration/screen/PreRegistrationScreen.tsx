/*
 * Keeps the chosen tab in one state, which selects the list shown, the add button's label and the
 * form that button opens.
 */
import { useState } from 'react';
import { Status } from '../../../../models/Status';
import { navigatorKey } from '../../../../routes/navigator';
import { ListPageShell } from '../widgets/ListPageShell';
import { PreRegListWidget } from '../widgets/PreRegListWidget';

/** The portal user's pre-registration work: the pilgrims and the vouchers, one tab each. */
export function PreRegistrationScreen() {
  const [tab, setTab] = useState<Status>(Status.pre);
  // Each tab other than Status.pre is treated as the voucher tab, here and in the label, so a
  // third tab would need its own branch.
  const onAdd = () => void navigatorKey.pushNamed(tab === Status.pre ? '/preRegistrationEntryScreen' : '/createVoucherScreen');
  return (
    <ListPageShell
      title="প্রাক-নিবন্ধন"
      tab={tab}
      onTabChange={setTab}
      onAdd={onAdd}
      addLabel={tab === Status.pre ? 'নতুন প্রাক-নিবন্ধন' : 'নতুন ভাউচার'}
    >
      <PreRegListWidget tab={tab} />
    </ListPageShell>
  );
}

export default PreRegistrationScreen;
