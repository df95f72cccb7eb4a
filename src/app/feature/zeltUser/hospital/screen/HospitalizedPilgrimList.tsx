import { styled } from '@mui/material/styles';
import { useMemo, useRef, useState } from 'react';
import { HospitalPilgrimLoading } from '../../../../core/placeholders/HospitalPilgrimLoading';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { CustomSearchTextField } from '../../../../widgets/CustomSearchTextField';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { useScrollMargin } from '../../../../widgets/useScrollMargin';
import { AddFloatingButton } from '../../trip/widgets/AddFloatingButton';
import { filterSearchResults, type HospitalPilgrimListModel } from '../model/HospitalPilgrimListModel';
import { getHospitalPilgrimListProvider } from '../provider/hospitalProvider';
import { HospitalPilgrimList } from '../widgets/HospitalPilgrimList';
import { useElementAfterPaint } from '../../../../widgets/useElementAfterPaint';

export const noAdmissionsText = 'কোন হাজির তথ্য পাওয়া যায়নি';

/** The admissions the staff user has recorded, with a search over them and the way to a new one. */
export function HospitalizedPilgrimList() {
  // The list is the signed-in staff user's, read under the key stored at the role sign-in.
  const [userId] = useState(() => SharedPrefs.text(PrefKeys.userId));
  // The page's, so that a refresh keeps it.
  const [search, setSearch] = useState('');
  return (
    <>
      <MainAppBar title="হাসপাতালে ভর্তি" />
      <ScreenBody>
        <ProviderView provider={getHospitalPilgrimListProvider(userId)} loading={<HospitalPilgrimLoading />}>
          {(reply) => (reply === null ? <NoAdmissions /> : <Admissions reply={reply} search={search} onSearch={setSearch} />)}
        </ProviderView>
      </ScreenBody>
      <AddFloatingButton label="নতুন ভর্তি যোগ করুন" onTap={() => void navigatorKey.pushNamed('/hospitalPilgrimSearchScreen')} />
    </>
  );
}

// The page's fixed styles, made once.
const EmptyText = styled('div')({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', paddingLeft: 16, paddingRight: 16, fontWeight: 700 });
const ScrollArea = styled('div')({ position: 'relative', flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' });
const SearchFrame = styled('div')({ padding: '15px 15px 5px' });
const RowsArea = styled('div')({ flexShrink: 0, paddingBottom: 88 });

function NoAdmissions() {
  const s = useScreenUtil();
  return (
    <EmptyText style={{ fontSize: s.sp(16) }}>{noAdmissionsText}</EmptyText>
  );
}

interface AdmissionsProps {
  reply: HospitalPilgrimListModel;
  search: string;
  onSearch: (text: string) => void;
}

function Admissions({ reply, search, onSearch }: AdmissionsProps) {
  // The rows draw their first screenful from their estimates and get the list area after that paint.
  const scrollArea = useRef<HTMLDivElement>(null);
  const scrollElement = useElementAfterPaint(scrollArea);
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useScrollMargin(listElement);
  // Filtered from the reply on show, so that a new reply after a save never leaves old rows.
  const shown = useMemo(() => {
    const admissions = reply.data?.admissionList ?? [];
    return search === '' ? admissions : filterSearchResults(admissions, search);
  }, [reply, search]);
  return (
    <ScrollArea ref={scrollArea} data-testid="hospital-scroll">
      <SearchFrame>
        <CustomSearchTextField hint="Search pilgrim" value={search} onChanged={onSearch} limit={20} />
      </SearchFrame>
      {/* Room under the last row for the floating button. */}
      <RowsArea ref={setListElement}>
        <HospitalPilgrimList admissions={shown} photos={reply.data?.uploadedImageUrl ?? []} scrollElement={scrollElement} scrollMargin={scrollMargin} />
      </RowsArea>
    </ScrollArea>
  );
}

export default HospitalizedPilgrimList;
