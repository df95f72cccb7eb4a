import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { CustomSearchTextField } from '../../../../widgets/CustomSearchTextField';
import { openDialog } from '../../../../widgets/dialogs';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { useScrollMargin } from '../../../../widgets/useScrollMargin';
import {
  emptySelection,
  searchContacts,
  shownContacts,
  teamNames,
  tickTeam,
  type ContactSelection,
} from '../model/contactSelection';
import type { WorkerContactList } from '../model/WorkerContactListModel';
import { getWorkerContactListProvider } from '../provider/workerContactProvider';
import { FilterAlertDialog } from '../widgets/FilterAlertDialog';
import { WorkerContactListWidget } from '../widgets/WorkerContactListWidget';
import { useElementAfterPaint } from '../../../../widgets/useElementAfterPaint';
import { newValueStore, type ValueStore } from '../../../../widgets/valueStore';
import '../../../../widgets/plainIconButton.css';
import '../widgets/contactRows.css';

export function WorkerContactScreen() {
  return (
    <>
      <MainAppBar title="যোগাযোগ" />
      <ScreenBody>
        <ProviderView provider={getWorkerContactListProvider} loading={<LoaderWidget />} retry="refetch">
          {(model) => <ContactsPage contacts={model.data} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

type SelectionStore = ValueStore<ContactSelection>;

// Material's "filter alt outlined" and "star" (Apache License 2.0), drawn as plain pictures with
// class styles (contactRows.css): the page is built when the contacts arrive, and styles made then
// would be inserted in the middle of drawing it.
const filterFace =
  'M7 6h10l-5.01 6.3zm-2.75-.39C6.27 8.2 10 13 10 13v6c0 .55.45 1 1 1h2c.55 0 1-.45 1-1v-6s3.72-4.8 5.74-7.39c.51-.66.04-1.61-.79-1.61H5.04c-.83 0-1.3.95-.79 1.61';
const starFace = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

// The selection lives outside React's state so that the filter dialog, drawn by the dialog host
// and not inside this page, shows the same ticks as they change.
const newSelectionStore = () => newValueStore(emptySelection);

function ContactsPage({ contacts }: { contacts: readonly WorkerContactList[] }) {
  const s = useScreenUtil();
  const [store] = useState(newSelectionStore);
  const selection = useSyncExternalStore(store.subscribe, store.get);
  // The rows draw their first screenful from their estimates and get the list area after that paint.
  const scrollArea = useRef<HTMLDivElement>(null);
  const scrollElement = useElementAfterPaint(scrollArea);
  const listElement = useRef<HTMLDivElement>(null);
  // The cards start below the search box and the heading, in the same scrolling view.
  const scrollMargin = useScrollMargin(listElement);

  const onSearch = useCallback((text: string) => store.set(searchContacts(contacts, store.get(), text)), [contacts, store]);
  const onTick = useCallback((_team: string, row: number) => store.set(tickTeam(contacts, store.get(), row)), [contacts, store]);
  const openFilter = () =>
    void openDialog<void>((route) => <LiveFilterDialog route={route} store={store} onTick={onTick} />);

  return (
    <div ref={scrollArea} className="contacts-scroll" data-testid="contacts-scroll">
      <div className="contacts-head">
        <CustomSearchTextField
          hint="Search here"
          limit={100}
          value={selection.search}
          onChanged={onSearch}
          suffix={
            <button type="button" className="plain-icon-button contacts-filter" aria-label="Filter" onClick={openFilter}>
              <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path d={filterFace} />
              </svg>
            </button>
          }
        />
        <div className="contacts-heading">
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={starFace} />
          </svg>
          <h2 style={{ fontSize: s.sp(16) }}>Contacts</h2>
        </div>
      </div>
      <div ref={listElement} className="contacts-list">
        <WorkerContactListWidget contacts={shownContacts(contacts, selection)} scrollElement={scrollElement} scrollMargin={scrollMargin} />
      </div>
    </div>
  );
}

function LiveFilterDialog({ route, store, onTick }: { route: Parameters<typeof FilterAlertDialog>[0]['route']; store: SelectionStore; onTick: (team: string, row: number) => void }) {
  const { ticks } = useSyncExternalStore(store.subscribe, store.get);
  return <FilterAlertDialog route={route} teamNames={teamNames} ticks={ticks} onTick={onTick} />;
}

export default WorkerContactScreen;
