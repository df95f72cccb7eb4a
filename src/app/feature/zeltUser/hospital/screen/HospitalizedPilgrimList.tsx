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
import '../widgets/hospitalList.css';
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

function NoAdmissions() {
  const s = useScreenUtil();
  return (
    <div className="page-empty-text hospital-empty" style={{ fontSize: s.sp(16) }}>
      {noAdmissionsText}
    </div>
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
  const listElement = useRef<HTMLDivElement>(null);
  const scrollMargin = useScrollMargin(listElement);
  // Filtered from the reply on show, so that a new reply after a save never leaves old rows.
  const shown = useMemo(() => {
    const admissions = reply.data?.admissionList ?? [];
    return search === '' ? admissions : filterSearchResults(admissions, search);
  }, [reply, search]);
  return (
    <div className="hospital-scroll" ref={scrollArea} data-testid="hospital-scroll">
      <div className="hospital-search">
        <CustomSearchTextField hint="Search pilgrim" value={search} onChanged={onSearch} limit={20} />
      </div>
      {/* Room under the last row for the floating button. */}
      <div className="hospital-rows" ref={listElement}>
        <HospitalPilgrimList admissions={shown} photos={reply.data?.uploadedImageUrl ?? []} scrollElement={scrollElement} scrollMargin={scrollMargin} />
      </div>
    </div>
  );
}

export default HospitalizedPilgrimList;
