/*
 * Shows two tabs, registered pilgrims and vouchers, and keeps the chosen one in a single state
 * that the list, the add button's label and its target all read, so they change together.
 */
import { useState } from 'react';
import { Status } from '../../../../models/Status';
import { navigatorKey } from '../../../../routes/navigator';
import { ListPageShell } from '../../preRegistration/widgets/ListPageShell';
import { RegisteredUserListWidget } from '../widgets/RegisteredUserListWidget';

/** The portal user's registration work: the registered pilgrims and the vouchers, one tab each. */
export function RegistrationListOfUserScreen() {
  const [tab, setTab] = useState<Status>(Status.pre);
  // Reads the tab of the current render, so the button opens the page that its label names.
  const onAdd = () => void navigatorKey.pushNamed(tab === Status.pre ? '/registrationTrackingScreen' : '/registrationVoucherScreen');
  return (
    <ListPageShell
      title="নিবন্ধন"
      tab={tab}
      onTabChange={setTab}
      onAdd={onAdd}
      addLabel={tab === Status.pre ? 'নতুন নিবন্ধন' : 'নতুন ভাউচার'}
      panelRadius={20}
      panelMargin={10}
    >
      <RegisteredUserListWidget tab={tab} />
    </ListPageShell>
  );
}

export default RegistrationListOfUserScreen;
