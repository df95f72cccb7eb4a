/*
 * Runs the lookup form and turns each reply into a message or a page change. Submitting goes
 * through react-hook-form's handleSubmit, so a text that identifierMessage rejects never reaches
 * the server; a valid one goes through useSubmit to SearchServices.getPilgrimSearch. searchOutcome
 * then sorts the reply, and its kind picks either an error snack bar or the success one followed
 * by the push to '/pilgrimScreen'. While a request runs, busy holds back both ways of submitting
 * and lays the overlay over the page.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { AppColors } from '../../../../style/colors';
import SearchIcon from '../../../../style/icons/Search';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { EnableSearchWidget } from '../../../../widgets/EnableSearchWidget';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { SearchServices } from '../services/SearchServices';
import { identifierMessage, isUserMode, searchOutcome } from './searchRules';

/**
 * What one request carries: trackingNo comes from the form field, while isChildList is worked out
 * at submit time from the checkbox and the role.
 */
interface SearchForm {
  isChildList: '1' | '0';
  trackingNo: string;
}

/**
 * Staff look one pilgrim up by passport number (the staff user also by PID, and may ask for the
 * group members); a found profile opens the details on top of this page, which keeps its text.
 */
export function SearchPilgrimScreen() {
  const s = useScreenUtil();
  const userMode = isUserMode();
  const { control, handleSubmit } = useForm<{ trackingNo: string }>({ defaultValues: { trackingNo: '' } });
  // Held outside react-hook-form, so the values handleSubmit passes on contain trackingNo alone
  // and search has to add this choice itself.
  const [groupMembers, setGroupMembers] = useState(false);

  const { submit, busy } = useSubmit((form: SearchForm) => SearchServices.getPilgrimSearch(form.isChildList, form.trackingNo), {
    onReply: (reply) => {
      const outcome = searchOutcome(reply);
      // Both failure kinds return here, before the push, so a page is opened only when
      // outcome.profile exists.
      if (outcome.kind === 'refused') return showSnackBar(customErrorSnackBar(outcome.msg));
      if (outcome.kind === 'unfit') return showSnackBar(customErrorSnackBar(outcome.text));
      showSnackBar(customSuccessSnackBar(outcome.msg));
      void navigatorKey.pushNamed('/pilgrimScreen', { pilgrimSearchModel: outcome.profile });
    },
  });

  // The role is read again at submit, so a tick counts only if the stored role is still 'user' at
  // that moment. Role 'user' with the box ticked sends '1'; an unticked box or another role sends
  // '0'.
  const search = handleSubmit(({ trackingNo }) => submit({ isChildList: isUserMode() && groupMembers ? '1' : '0', trackingNo }));

  return (
    <>
      <MainAppBar title="অনুসন্ধান" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // search is called without the event, so handleSubmit cannot stop the browser's own
            // form submission; without this line the page would reload.
            e.preventDefault();
            if (!busy) void search();
          }}
          sx={{ display: 'flex', flexDirection: 'column', p: '16px', gap: '12px' }}
        >
          <UserTextFormFieldWidget
            control={control}
            name="trackingNo"
            label={userMode ? 'পাসপোর্ট নাম্বার / পিইডি দ্বারা অনুসন্ধান করুন' : 'পাসপোর্ট নাম্বার দ্বারা অনুসন্ধান করুন'}
            hint={userMode ? 'পাসপোর্ট নাম্বার / পিইডি প্রদান করুন' : 'পাসপোর্ট নাম্বার প্রদান করুন'}
            keyboardType="email"
            keyboardAction="search"
            validator={(text) => identifierMessage(text, isUserMode())}
            prefixIcon={<SearchIcon aria-hidden sx={{ color: AppColors.appBlue }} />}
          />
          {userMode ? (
            <FormControlLabel
              control={<Checkbox checked={groupMembers} onChange={(e) => setGroupMembers(e.target.checked)} />}
              label="গ্রুপ সদস্যদের তালিকা"
              sx={{ m: 0, '& .MuiFormControlLabel-label': { fontSize: s.sp(16), fontFamily: 'inherit' } }}
            />
          ) : null}
          <ContinueButton
            onTap={() => {
              if (!busy) void search();
            }}
            borderColor={AppColors.appBlue}
            fillColor={AppColors.appBlue}
            textColor="#FFFFFF"
            child={<EnableSearchWidget />}
          />
        </Box>
      </Box>
      {/* Over the whole page, the app bar included. */}
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default SearchPilgrimScreen;
