/*
 * Builds the role chooser page from the stored preferences. The mobile number picks the provider
 * that reads the records, and ProviderView shows the checking text until the model arrives, then
 * hands it to LoginItem, which does the signing in. The title is the stored season caption, so
 * number and season have to be in the preferences before the page opens.
 */
import Box from '@mui/material/Box';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useScreenUtil } from '../../../../core/screenUtil';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { textOf } from '../../../../widgets/textOf';
import { getCheckUserLoginProvider } from '../provider/checkUserLoginProvider';
import { LoginItem } from '../widgets/LoginItem';

export const checkingText = 'আপনার মোবাইল নম্বরের ভিত্তিতে আমরা স্টাফ ব্যবহারকারী যাচাই করার চেষ্টা করছি';
export const waitText = 'অনুগ্রহ করে কিছুক্ষণ অপেক্ষা করুন....';

function CheckingRecords() {
  const s = useScreenUtil();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: '24px', textAlign: 'center' }}>
      <Box sx={{ height: 80, width: '100%', display: 'flex' }}>
        <LoaderWidget />
      </Box>
      <Box component="p" sx={{ m: 0, fontSize: s.sp(15), color: '#333333' }}>
        {checkingText}
      </Box>
      <Box component="p" sx={{ m: 0, mt: '4px', fontSize: s.sp(15), color: '#333333' }}>
        {waitText}
      </Box>
    </Box>
  );
}

/** The role chooser of the active season: the roles the signed-in number holds, one card each. */
export function ActiveSeasonScreen() {
  // Passed on with its country code, for example 8801712345678, because the records are looked up
  // by the number as stored. Only the sign-in request drops the code.
  const mobile = SharedPrefs.text(PrefKeys.userMobile);
  return (
    <>
      <MainAppBar title={textOf(SharedPrefs.getString(PrefKeys.hajSessionCaption))} />
      <ScreenBody>
        <ProviderView provider={getCheckUserLoginProvider(mobile)} loading={<CheckingRecords />}>
          {(model) => <LoginItem model={model} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

export default ActiveSeasonScreen;
