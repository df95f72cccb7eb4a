import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useMemo, useState, type ReactNode } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useProvider, type ProviderDef } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { AppColors } from '../../../../style/colors';
import AddIcon from '../../../../style/icons/Add';
import RefreshIcon from '../../../../style/icons/Refresh';
import SearchIcon from '../../../../style/icons/Search';
import { LostLuggageCard } from '../../../../widgets/LostLuggageCard';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { VirtualRows } from '../../../../widgets/VirtualRows';
import { useScrollMargin } from '../../../../widgets/useScrollMargin';
import type { UnfitReply } from '../../../../widgets/readModel';
import { textOf } from '../../../../widgets/textOf';
import {
  carriesDispatch,
  dispatchRights,
  readOnlyRoles,
  searchBoxAbove,
  shownRows,
  splitByKind,
  type DispatchRights,
  type LostFoundRow,
} from '../model/lostFoundRows';

/** One tab of a lost-and-found list. */
export interface LostFoundTab {
  /** The "lost_type" of the tab's records. */
  code: string;
  /** The tab's label before its count: "অভিযোগ" gives "অভিযোগ (6)". */
  label: string;
  /** Shown when the reply has records, but none of this tab's kind. */
  emptyText: string;
  /** The card's kind text: "Lost" or "Found". */
  cardKind: 'Lost' | 'Found';
  /** The kind the dispatch form is opened with from this tab. */
  dispatchKind: string;
}

/**
 * What one lost-and-found list is: the luggage list and the lost-pilgrim list are the same page
 * with their own table.
 */
export interface LostFoundListKind<R extends LostFoundRow> {
  title: string;
  provider: ProviderDef<{ data: R[] | null } | UnfitReply>;
  /** The complaint tab, then the found tab. */
  tabs: readonly [LostFoundTab, LostFoundTab];
  /** Shown in both tabs when the reply has no records at all. */
  noRecordsText: string;
  /** The add action: opens the pilgrim search that starts a new record. */
  onAdd: () => void;
  /** The dispatch marker's tap. */
  onDispatch: (row: R, tab: LostFoundTab) => void;
  /** The card's last line begins with this ("Luggage "). */
  cardSubject: string;
  /** In place of the luggage picture. */
  cardPicture?: (row: R) => ReactNode;
}

export const searchHint = 'পিআইডি দ্বারা অনুসন্ধান করুন ';

interface SearchField {
  search: string;
}

/** The season's complaints and found reports of one kind of lost item, in two counted tabs. */
export function LostFoundListPage<R extends LostFoundRow>({ kind }: { kind: LostFoundListKind<R> }) {
  const { refresh } = useProvider(kind.provider);
  // Read once, when the page opens.
  const [usertype] = useState(() => SharedPrefs.getString(PrefKeys.usertype));
  const [rights] = useState(() => dispatchRights(usertype, SharedPrefs.getString(PrefKeys.zeltHlNumber)));
  const canAdd = usertype === null || !readOnlyRoles.includes(usertype);
  // The tab and the search text are the page's: a refresh keeps them.
  const [tabIndex, setTabIndex] = useState(0);
  const { control } = useForm<SearchField>({ defaultValues: { search: '' } });

  const refreshButton = (
    <IconButton aria-label="রিফ্রেশ করুন" onClick={refresh} sx={{ p: '4px' }}>
      <CircleIcon>
        <RefreshIcon />
      </CircleIcon>
    </IconButton>
  );
  const bar = canAdd ? (
    <MainAppBar
      title={kind.title}
      extra={refreshButton}
      action={
        <CircleIcon>
          <AddIcon />
        </CircleIcon>
      }
      onActionTap={kind.onAdd}
      actionLabel="নতুন তথ্য যোগ করুন"
    />
  ) : (
    <MainAppBar title={kind.title} extra={refreshButton} />
  );

  return (
    <>
      {bar}
      <ScreenBody>
        <ProviderView provider={kind.provider} loading={<LoaderWidget />}>
          {(model) => <LostFoundTabs kind={kind} rows={model.data} rights={rights} tabIndex={tabIndex} onTab={setTabIndex} control={control} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

function CircleIcon({ children }: { children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{ width: 34, height: 34, borderRadius: '50%', backgroundColor: AppColors.appBlue, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', m: '4px' }}
    >
      {children}
    </Box>
  );
}

interface LostFoundTabsProps<R extends LostFoundRow> {
  kind: LostFoundListKind<R>;
  rows: readonly R[] | null;
  rights: DispatchRights;
  tabIndex: number;
  onTab: (index: number) => void;
  /** One search text for both tabs: the other tab shows its own rows that match it. */
  control: Control<SearchField>;
}

function LostFoundTabs<R extends LostFoundRow>({ kind, rows, rights, tabIndex, onTab, control }: LostFoundTabsProps<R>) {
  const s = useScreenUtil();
  const search = useWatch({ control, name: 'search' });
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);

  // Split once per reply, not on every keystroke.
  const [complaintCode, foundCode] = [kind.tabs[0].code, kind.tabs[1].code];
  const byKind = useMemo(() => splitByKind(rows, [complaintCode, foundCode]), [rows, complaintCode, foundCode]);
  const tab = kind.tabs[tabIndex];
  const tabRows = byKind[tabIndex];
  const nothing = (rows ?? []).length === 0;

  return (
    <Box
      ref={setScrollElement}
      data-testid="lost-found-scroll"
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }}
    >
      <Tabs
        value={tabIndex}
        onChange={(_e, value: number) => onTab(value)}
        variant="fullWidth"
        aria-label={kind.title}
        sx={{ flexShrink: 0, backgroundColor: '#FFFFFF', '& .MuiTab-root': { fontFamily: 'inherit', fontSize: s.sp(16), textTransform: 'none' } }}
      >
        {kind.tabs.map((t, index) => (
          <Tab key={t.code} label={`${t.label} (${byKind[index].length})`} id={`lost-found-tab-${index}`} aria-controls="lost-found-tab-page" />
        ))}
      </Tabs>
      <Box id="lost-found-tab-page" role="tabpanel" aria-labelledby={`lost-found-tab-${tabIndex}`} sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {nothing || tabRows.length === 0 ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: '16px', fontSize: s.sp(16) }}>
            {nothing ? kind.noRecordsText : tab.emptyText}
          </Box>
        ) : (
          <TabRows kind={kind} tab={tab} complaintTab={tabIndex === 0} rows={shownRows(tabRows, search)} withSearch={tabRows.length > searchBoxAbove} control={control} rights={rights} scrollElement={scrollElement} />
        )}
      </Box>
    </Box>
  );
}

interface TabRowsProps<R extends LostFoundRow> {
  kind: LostFoundListKind<R>;
  tab: LostFoundTab;
  complaintTab: boolean;
  rows: readonly R[];
  withSearch: boolean;
  control: Control<SearchField>;
  rights: DispatchRights;
  scrollElement: HTMLElement | null;
}

function TabRows<R extends LostFoundRow>({ kind, tab, complaintTab, rows, withSearch, control, rights, scrollElement }: TabRowsProps<R>) {
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  // The rows start below the tab bar and the search box, in the same scrolling view.
  const scrollMargin = useScrollMargin(listElement, [withSearch]);

  return (
    <>
      {withSearch ? (
        <Box sx={{ p: '12px 12px 4px' }}>
          <UserTextFormFieldWidget
            control={control}
            name="search"
            hint={searchHint}
            keyboardType="email"
            keyboardAction="done"
            prefixIcon={<SearchIcon aria-hidden sx={{ color: AppColors.appBlue }} />}
          />
        </Box>
      ) : null}
      <Box
        ref={setListElement}
        data-testid="lost-found-rows"
        // A tap beside the cards puts the search box away; so does dragging the list.
        onClick={(e) => {
          if (!(e.target as HTMLElement).closest('button')) KeyboardOff.off();
        }}
        onTouchMove={() => KeyboardOff.off()}
        sx={{ flex: 1, pb: '16px' }}
      >
        <VirtualRows
          count={rows.length}
          scrollElement={scrollElement}
          scrollMargin={scrollMargin}
          estimateSize={112}
          label={`${tab.label}: ${kind.title}`}
          renderRow={(index) => <LostFoundRowView kind={kind} tab={tab} row={rows[index]} dispatch={carriesDispatch(rights, rows[index], complaintTab)} />}
        />
      </Box>
    </>
  );
}

interface RowProps<R extends LostFoundRow> {
  kind: LostFoundListKind<R>;
  tab: LostFoundTab;
  row: R;
  dispatch: boolean;
}

function LostFoundRowView<R extends LostFoundRow>({ kind, tab, row, dispatch }: RowProps<R>) {
  const name = textOf(row.full_name_bangla);
  const open = () => void navigatorKey.pushNamed('/pilgrimInformationScreen', { trackingNo: textOf(row.tracking_no), title: name });
  return (
    <Box sx={{ position: 'relative' }}>
      <ButtonBase onClick={open} sx={{ display: 'block', width: '100%', textAlign: 'start', fontFamily: 'inherit', borderRadius: '11px' }}>
        <LostLuggageCard
          place={textOf(row.lost_location)}
          passportNo={textOf(row.passport_no)}
          kind={tab.cardKind}
          pid={textOf(row.pid)}
          bengaliName={name}
          trackingNo={textOf(row.tracking_no)}
          subject={kind.cardSubject}
          picture={kind.cardPicture?.(row)}
        />
      </ButtonBase>
      {dispatch ? (
        <ButtonBase
          aria-label={`Dispatch: ${name || textOf(row.pid)}`}
          onClick={() => kind.onDispatch(row, tab)}
          sx={{
            position: 'absolute',
            right: '18px',
            top: '50%',
            transform: 'translateY(-50%)',
            width: 26,
            height: 26,
            borderRadius: '4px',
            backgroundColor: '#2E7D32',
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: 16,
            fontFamily: 'inherit',
          }}
        >
          D
        </ButtonBase>
      ) : null}
    </Box>
  );
}
