import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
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
import { TabStrip } from '../../../../widgets/TabStrip';
import { FormTextField } from '../../../../widgets/UserTextFormFieldWidget';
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
import { useElementAfterPaint } from '../../../../widgets/useElementAfterPaint';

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

/** The season's complaints and found reports of one kind of lost item, in two counted tabs. */
export function LostFoundListPage<R extends LostFoundRow>({ kind }: { kind: LostFoundListKind<R> }) {
  const { refresh } = useProvider(kind.provider);
  // Read once, when the page opens.
  const [usertype] = useState(() => SharedPrefs.getString(PrefKeys.usertype));
  const [rights] = useState(() => dispatchRights(usertype, SharedPrefs.getString(PrefKeys.zeltHlNumber)));
  const canAdd = usertype === null || !readOnlyRoles.includes(usertype);
  // The tab and the search text are the page's: a refresh keeps them.
  const [tabIndex, setTabIndex] = useState(0);
  const [search, setSearch] = useState('');

  const refreshButton = (
    <RefreshButton aria-label="রিফ্রেশ করুন" onClick={refresh}>
      <CircleIcon>
        <RefreshIcon />
      </CircleIcon>
    </RefreshButton>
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
          {(model) => <LostFoundTabs kind={kind} rows={model.data} rights={rights} tabIndex={tabIndex} onTab={setTabIndex} search={search} onSearch={setSearch} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

// The page's fixed styles, made once.
const CircleIcon = styled('span')({
  width: 34,
  height: 34,
  borderRadius: '50%',
  backgroundColor: AppColors.appBlue,
  color: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 4,
});
const RefreshButton = styled(IconButton)({ padding: 4 });
const ScrollArea = styled('div')({ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' });
const TabPage = styled('div')({ flex: 1, display: 'flex', flexDirection: 'column' });
const EmptyText = styled('div')({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', paddingLeft: 16, paddingRight: 16 });
const RowsArea = styled('div')({ flex: 1, paddingBottom: 16 });

interface LostFoundTabsProps<R extends LostFoundRow> {
  kind: LostFoundListKind<R>;
  rows: readonly R[] | null;
  rights: DispatchRights;
  tabIndex: number;
  onTab: (index: number) => void;
  /** One search text for both tabs: the other tab shows its own rows that match it. */
  search: string;
  onSearch: (text: string) => void;
}

function LostFoundTabs<R extends LostFoundRow>({ kind, rows, rights, tabIndex, onTab, search, onSearch }: LostFoundTabsProps<R>) {
  const s = useScreenUtil();
  // The rows draw their first screenful from their estimates and get the list area after that paint.
  const scrollArea = useRef<HTMLDivElement>(null);
  const scrollElement = useElementAfterPaint(scrollArea);

  // Split once per reply, not on every keystroke.
  const [complaintCode, foundCode] = [kind.tabs[0].code, kind.tabs[1].code];
  const byKind = useMemo(() => splitByKind(rows, [complaintCode, foundCode]), [rows, complaintCode, foundCode]);
  const tab = kind.tabs[tabIndex];
  const tabRows = byKind[tabIndex];
  const nothing = (rows ?? []).length === 0;

  return (
    <ScrollArea ref={scrollArea} data-testid="lost-found-scroll">
      <TabStrip
        labels={kind.tabs.map((t, index) => `${t.label} (${byKind[index].length})`)}
        value={tabIndex}
        onChange={onTab}
        label={kind.title}
        idPrefix="lost-found-tab"
        panelId="lost-found-tab-page"
        tabStyle={{ fontSize: s.sp(16) }}
      />
      <TabPage id="lost-found-tab-page" role="tabpanel" aria-labelledby={`lost-found-tab-${tabIndex}`}>
        {nothing || tabRows.length === 0 ? (
          <EmptyText style={{ fontSize: s.sp(16) }}>{nothing ? kind.noRecordsText : tab.emptyText}</EmptyText>
        ) : (
          <TabRows kind={kind} tab={tab} complaintTab={tabIndex === 0} rows={shownRows(tabRows, search)} withSearch={tabRows.length > searchBoxAbove} search={search} onSearch={onSearch} rights={rights} scrollElement={scrollElement} />
        )}
      </TabPage>
    </ScrollArea>
  );
}

interface TabRowsProps<R extends LostFoundRow> {
  kind: LostFoundListKind<R>;
  tab: LostFoundTab;
  complaintTab: boolean;
  rows: readonly R[];
  withSearch: boolean;
  search: string;
  onSearch: (text: string) => void;
  rights: DispatchRights;
  scrollElement: HTMLElement | null;
}

function TabRows<R extends LostFoundRow>({ kind, tab, complaintTab, rows, withSearch, search, onSearch, rights, scrollElement }: TabRowsProps<R>) {
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  // The rows start below the tab bar and the search box, in the same scrolling view.
  const scrollMargin = useScrollMargin(listElement, [withSearch]);

  return (
    <>
      {withSearch ? (
        <SearchBox text={search} onSearch={onSearch} />
      ) : null}
      <RowsArea
        ref={setListElement}
        data-testid="lost-found-rows"
        // A tap beside the cards puts the search box away; so does dragging the list.
        onClick={(e) => {
          if (!(e.target as HTMLElement).closest('button')) KeyboardOff.off();
        }}
        onTouchMove={() => KeyboardOff.off()}
      >
        <VirtualRows
          count={rows.length}
          scrollElement={scrollElement}
          scrollMargin={scrollMargin}
          estimateSize={112}
          label={`${tab.label}: ${kind.title}`}
          renderRow={(index) => <LostFoundRowView kind={kind} tab={tab} row={rows[index]} dispatch={carriesDispatch(rights, rows[index], complaintTab)} />}
        />
      </RowsArea>
    </>
  );
}

interface RowProps<R extends LostFoundRow> {
  kind: LostFoundListKind<R>;
  tab: LostFoundTab;
  row: R;
  dispatch: boolean;
}

const SearchBoxFrame = styled('div')({ padding: '12px 12px 4px' });
const searchIconSx = { color: AppColors.appBlue } as const;

interface SearchBoxProps {
  /** The text the box starts with (it keeps its own text from then on). */
  text: string;
  onSearch: (text: string) => void;
}

/**
 * The search box above the rows. It holds its own text, so that a keystroke redraws the rows and
 * not the field; it is built again only when it comes back (the other tab may have none).
 */
const SearchBox = memo(
  function SearchBox({ text, onSearch }: SearchBoxProps) {
    return (
      <SearchBoxFrame>
        <FormTextField
          defaultValue={text}
          onText={onSearch}
          hint={searchHint}
          keyboardType="email"
          keyboardAction="done"
          prefixIcon={<SearchIcon aria-hidden sx={searchIconSx} />}
        />
      </SearchBoxFrame>
    );
  },
  (before, after) => before.onSearch === after.onSearch,
);

// A row's tap areas: plain buttons with fixed styles made once for all rows.
const RowFrame = styled('div')({ position: 'relative' });
const buttonReset = {
  position: 'relative',
  boxSizing: 'border-box',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  textDecoration: 'none',
  color: 'inherit',
  fontFamily: 'inherit',
  '&:focus-visible': { outline: `2px solid ${AppColors.appBlue}`, outlineOffset: -2 },
} as const;
const CardButton = styled('button')({ ...buttonReset, display: 'block', width: '100%', textAlign: 'start', borderRadius: 11 });
const DispatchButton = styled('button')({
  ...buttonReset,
  position: 'absolute',
  right: 18,
  top: '50%',
  transform: 'translateY(-50%)',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 26,
  height: 26,
  borderRadius: 4,
  backgroundColor: '#2E7D32',
  color: '#FFFFFF',
  fontWeight: 700,
  fontSize: 16,
});

function LostFoundRowViewOf<R extends LostFoundRow>({ kind, tab, row, dispatch }: RowProps<R>) {
  const name = textOf(row.full_name_bangla);
  const open = () => void navigatorKey.pushNamed('/pilgrimInformationScreen', { trackingNo: textOf(row.tracking_no), title: name });
  return (
    <RowFrame>
      <CardButton type="button" onClick={open}>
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
      </CardButton>
      {dispatch ? (
        <DispatchButton type="button" aria-label={`Dispatch: ${name || textOf(row.pid)}`} onClick={() => kind.onDispatch(row, tab)}>
          D
        </DispatchButton>
      ) : null}
    </RowFrame>
  );
}

/** One row, drawn again only when its record, its tab or its marker changes. */
const LostFoundRowView = memo(LostFoundRowViewOf) as typeof LostFoundRowViewOf;
