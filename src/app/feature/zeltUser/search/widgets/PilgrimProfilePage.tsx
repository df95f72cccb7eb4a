import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import type { PilgrimSearchModel } from '../model/PilgrimSearchModel';
import { getPilgrimInformationSearchProvider } from '../provider/searchProvider';
import { PilgrimProfileBody, profileBackground } from './PilgrimProfileBody';

export interface PilgrimProfilePageProps {
  trackingNo: string;
  /** The app bar's title. */
  title: string;
  showFemaleContacts: boolean;
  /** Runs each time a profile is shown. */
  onShown?: (profile: PilgrimSearchModel) => void;
}

export const profileNotFoundText = 'হাজীর হালনাগাদ তথ্য পাওয়া যায়নি';

/**
 * A page with a profile read by tracking number: a spinner, the error view with a retry, the
 * not-found text, or the profile.
 */
export function PilgrimProfilePage({ trackingNo, title, showFemaleContacts, onShown }: PilgrimProfilePageProps) {
  return (
    <>
      <MainAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', backgroundColor: profileBackground }}>
        <ProviderView provider={getPilgrimInformationSearchProvider(trackingNo)} loading={<LoaderWidget />}>
          {(profile) => (profile === null ? <NotFound /> : <ShownProfile profile={profile} showFemaleContacts={showFemaleContacts} onShown={onShown} />)}
        </ProviderView>
      </Box>
    </>
  );
}

function NotFound() {
  const s = useScreenUtil();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}>
      <Box component="p" sx={{ m: 0, fontWeight: 700, fontSize: s.sp(18), textAlign: 'center', color: '#333333' }}>
        {profileNotFoundText}
      </Box>
    </Box>
  );
}

function ShownProfile({ profile, showFemaleContacts, onShown }: { profile: PilgrimSearchModel; showFemaleContacts: boolean; onShown?: (profile: PilgrimSearchModel) => void }) {
  useEffect(() => {
    onShown?.(profile);
    // Once per profile shown, not on every redraw of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);
  return <PilgrimProfileBody data={profile.data} showFemaleContacts={showFemaleContacts} />;
}
