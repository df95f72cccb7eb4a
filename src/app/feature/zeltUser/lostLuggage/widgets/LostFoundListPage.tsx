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
import '../../../../widgets/plainIconButton.css';
import './lostFoundList.css';

const searchIconStyle = { color: AppColors.appBlue } as const;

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

  // The bar stays as it is while the search text or the tab changes.
  const bar = useMemo(() => {
    const refreshButton = (
      <button type="button" className="plain-icon-button lost-found-refresh" aria-label="রিফ্রেশ করুন" onClick={refresh}>
        <span className="lost-found-circle-icon">
          <RefreshIcon />
        </span>
      </button>
    );
    return canAdd ? (
      <MainAppBar
        title={kind.title}
        extra={refreshButton}
        action={
          <span className="lost-found-circle-icon">
            <AddIcon />
          </span>
        }
        onActionTap={kind.onAdd}
        actionLabel="নতুন তথ্য যোগ করুন"
      />
    ) : (
      <MainAppBar title={kind.title} extra={refreshButton} />
    );
  }, [canAdd, kind, refresh]);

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

// The page's fixed looks are plain classes (lostFoundList.css).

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
    <div className="lost-found-scroll" ref={scrollArea} data-testid="lost-found-scroll">
      <TabStrip
        labels={kind.tabs.map((t, index) => `${t.label} (${byKind[index].length})`)}
        value={tabIndex}
        onChange={onTab}
        label={kind.title}
        idPrefix="lost-found-tab"
        panelId="lost-found-tab-page"
        tabStyle={{ fontSize: s.sp(16) }}
      />
      <div className="lost-found-tab-page" id="lost-found-tab-page" role="tabpanel" aria-labelledby={`lost-found-tab-${tabIndex}`}>
        {nothing || tabRows.length === 0 ? (
          <div className="page-empty-text" style={{ fontSize: s.sp(16) }}>{nothing ? kind.noRecordsText : tab.emptyText}</div>
        ) : (
          <TabRows kind={kind} tab={tab} complaintTab={tabIndex === 0} rows={shownRows(tabRows, search)} withSearch={tabRows.length > searchBoxAbove} search={search} onSearch={onSearch} rights={rights} scrollElement={scrollElement} />
        )}
      </div>
    </div>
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
  const listElement = useRef<HTMLDivElement>(null);
  // The rows start below the tab bar and the search box, in the same scrolling view.
  const scrollMargin = useScrollMargin(listElement, [withSearch]);

  return (
    <>
      {withSearch ? (
        <SearchBox text={search} onSearch={onSearch} />
      ) : null}
      <div
        className="lost-found-rows"
        ref={listElement}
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
      </div>
    </>
  );
}

interface RowProps<R extends LostFoundRow> {
  kind: LostFoundListKind<R>;
  tab: LostFoundTab;
  row: R;
  dispatch: boolean;
}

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
      <div className="lost-found-search">
        <FormTextField
          defaultValue={text}
          onText={onSearch}
          hint={searchHint}
          keyboardType="email"
          keyboardAction="done"
          prefixIcon={<SearchIcon aria-hidden style={searchIconStyle} />}
        />
      </div>
    );
  },
  (before, after) => before.onSearch === after.onSearch,
);

// A row's tap areas are plain buttons.
function LostFoundRowViewOf<R extends LostFoundRow>({ kind, tab, row, dispatch }: RowProps<R>) {
  const name = textOf(row.full_name_bangla);
  const open = () => void navigatorKey.pushNamed('/pilgrimInformationScreen', { trackingNo: textOf(row.tracking_no), title: name });
  return (
    <div className="lost-found-row">
      <button className="lost-found-card-button" type="button" onClick={open}>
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
      </button>
      {dispatch ? (
        <button className="lost-found-dispatch" type="button" aria-label={`Dispatch: ${name || textOf(row.pid)}`} onClick={() => kind.onDispatch(row, tab)}>
          D
        </button>
      ) : null}
    </div>
  );
}

/** One row, drawn again only when its record, its tab or its marker changes. */
const LostFoundRowView = memo(LostFoundRowViewOf) as typeof LostFoundRowViewOf;
