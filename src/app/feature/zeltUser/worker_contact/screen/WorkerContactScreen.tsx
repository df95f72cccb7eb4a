import IconButton from '@mui/material/IconButton';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import FilterAltOutlinedIcon from '../../../../style/icons/FilterAltOutlined';
import StarIcon from '../../../../style/icons/Star';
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

const filterButtonSx = { color: AppColors.appBlue } as const;
const starSx = { color: AppColors.appBlue } as const;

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
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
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
            <IconButton aria-label="Filter" onClick={openFilter} edge="end" sx={filterButtonSx}>
              <FilterAltOutlinedIcon />
            </IconButton>
          }
        />
        <div className="contacts-heading">
          <StarIcon aria-hidden sx={starSx} />
          <h2 style={{ fontSize: s.sp(16) }}>Contacts</h2>
        </div>
      </div>
      <div ref={setListElement} className="contacts-list">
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
