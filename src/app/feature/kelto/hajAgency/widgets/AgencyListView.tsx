import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useScreenUtil } from '../../../../core/screenUtil';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { useElementAfterPaint } from '../../../../widgets/useElementAfterPaint';

export interface AgencyListRowsProps<T> {
  list: readonly T[];
  scrollElement: HTMLElement | null;
  generation: unknown;
}

export interface AgencyListViewProps<T> {
  /** The rows of the reply parsed in this build. */
  data: readonly T[];
  filterSearchResults: (list: readonly T[], text: string) => T[];
  rows: (props: AgencyListRowsProps<T>) => ReactNode;
}

/** How close to the top the list must be for a scroll to bring the search card. */
const showSearchOffset = 50;

/**
 * The search card and the scrolling list area of an agency list. The card comes when the list is
 * scrolled while near its top and then stays for the life of the screen.
 */
export function AgencyListView<T>({ data, filterSearchResults, rows }: AgencyListViewProps<T>) {
  const s = useScreenUtil();
  const [showSearch, setShowSearch] = useState(false);
  const scrollArea = useRef<HTMLDivElement>(null);
  // The rows get the list area after their first paint; the search card watches it from the start.
  const scrollElement = useElementAfterPaint(scrollArea);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<T[]>([]);

  const onShowSearch = () => setShowSearch(true);

  useEffect(() => {
    const scrollElement = scrollArea.current;
    if (!scrollElement) return;
    const onScroll = () => {
      if (scrollElement.scrollTop <= showSearchOffset) onShowSearch();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, []);

  // A list too short to scroll could never bring the card, so it gets the card at once.
  useEffect(() => {
    const scrollElement = scrollArea.current;
    if (scrollElement && !showSearch && scrollElement.scrollHeight <= scrollElement.clientHeight) onShowSearch();
  }, [showSearch, data.length]);

  const onChanged = (text: string) => {
    setSearchText(text);
    setSearchResults(filterSearchResults(data, text));
  };

  const shown = searchText.length >= 1 ? searchResults : data;

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {showSearch ? (
        <>
          <SearchCard onChanged={onChanged} />
          <Box sx={{ height: s.h(10), flexShrink: 0 }} />
        </>
      ) : null}
      <Box
        ref={scrollArea}
        data-testid="agency-list-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {rows({ list: shown, scrollElement, generation: shown })}
      </Box>
    </Box>
  );
}

/** The search field in its card; its form exists only once the card is shown. */
function SearchCard({ onChanged }: { onChanged: (text: string) => void }) {
  const { control } = useForm<{ search: string }>({ defaultValues: { search: '' } });
  return (
    <Card sx={{ m: '4px', borderRadius: '12px', p: '8px', flexShrink: 0 }}>
      <UserTextFormFieldWidget
        control={control}
        name="search"
        hint="অনুসন্ধান করুন "
        keyboardType="text"
        keyboardAction="search"
        onChanged={onChanged}
      />
    </Card>
  );
}
