/*
 * Lays out one sample of the app's bars, buttons, inputs and text rows in a single scroll of fixed
 * Bengali texts, with most taps doing nothing. The inputs are live in two ways: the number, name
 * and district fields share one react-hook-form control, while the search box and the residence
 * choice sit in their own React state. The check button near the end runs the form's validation
 * with an empty success handler, so no value leaves the page.
 */
import RefreshIcon from '../../style/icons/Refresh';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { CustomTextStyle } from '../../style/CustomTextStyle';
import { ChooseBottomSheetWidget } from '../../widgets/ChooseBottomSheetWidget';
import { ChooseSheetWidget } from '../../widgets/ChooseSheetWidget';
import { ContinueButton } from '../../widgets/ContinueButton';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomHeaderTextWidget } from '../../widgets/CustomHeaderTextWidget';
import { CustomSearchTextField } from '../../widgets/CustomSearchTextField';
import { CustomSubtitileTextWidget } from '../../widgets/CustomSubtitileTextWidget';
import { CustomTextWidget } from '../../widgets/CustomTextWidget';
import { DropDownWidget } from '../../widgets/DropDownWidget';
import { MainAppBar } from '../../widgets/MainAppBar';
import { NextWithDirectionWidget } from '../../widgets/NextWithDirectionWidget';
import { TextWidget } from '../../widgets/TextWidget';
import { TripWidget } from '../../widgets/TripWidget';
import { UserRadioButton } from '../../widgets/UserRadioButton';
import { UserTextFieldWidget } from '../../widgets/UserTextFieldWidget';
import { UserTextFormFieldWidget } from '../../widgets/UserTextFormFieldWidget';
import { VoucherDetailsText } from '../../widgets/VoucherDetailsText';
import { GalleryPage } from './GalleryPage';
import { AppColors } from '../../style/colors';

/**
 * The keys must match the `name` given to each field below, as that is how a field finds its value
 * in the form.
 */
interface Values {
  nid: string;
  name: string;
  /**
   * Optional because it has no default: it starts as undefined, which is the one value its
   * validator turns down. An empty string would pass that check.
   */
  district?: string;
}

/**
 * The two values the radio buttons carry; `setResidence` is handed to both, so a new choice needs
 * a member here as well as a button.
 */
type Residence = 'bd' | 'nrb';

/** Bars, buttons, fields and text rows. */
export function BarsGallery() {
  // The starting values are ones the validators refuse: '12345' has 5 characters where the check
  // wants at least 10, and the name is empty. With `shouldFocusError` off, a failed submit leaves
  // the focus where it is, while react-hook-form would otherwise move it to the first field in
  // error.
  const form = useForm<Values>({ defaultValues: { nid: '12345', name: '' }, shouldFocusError: false });
  // Kept outside the form, so submitting neither checks nor collects the search text.
  const [search, setSearch] = useState('');
  const [residence, setResidence] = useState<Residence>('bd');
  const styles = new CustomTextStyle();
  // One element reused between the rows, which React allows because an element is only a
  // description. `flexShrink: 0` holds it at 12px when the column runs short of height.
  const gap = <Box sx={{ height: '12px', flexShrink: 0 }} />;
  return (
    <GalleryPage title="বার ও বোতাম">
      <MainAppBar
        title="গ্রেডিয়েন্ট বার"
        gradient={`linear-gradient(90deg, ${AppColors.appBlue}, #0D47A1)`}
        action={<RefreshIcon />}
        onActionTap={() => undefined}
        actionLabel="রিফ্রেশ"
      />
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
        <ContinueButton text="পরবর্তী" onTap={() => undefined} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" />
        {gap}
        <ContinueButton onTap={() => undefined} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" child={<NextWithDirectionWidget />} />
        {gap}
        <CustomButton label="সংরক্ষণ করুন" onTap={() => undefined} />
        {gap}
        <UserTextFormFieldWidget
          control={form.control}
          name="nid"
          label="জাতীয় পরিচয়পত্র নম্বর"
          hint="এনআইডি নম্বর লিখুন"
          keyboardType="number"
          keyboardAction="next"
          maxLength={17}
          validator={(v) => (v.length < 10 ? 'সঠিক এনআইডি নম্বর দিন' : null)}
        />
        {gap}
        <UserTextFieldWidget
          control={form.control}
          name="name"
          label="নাম"
          hint="আপনার নাম"
          keyboardType="text"
          readOnly={false}
          validator={(v) => (v === '' ? 'নাম দিন' : null)}
        />
        {gap}
        <CustomSearchTextField hint="নাম বা পিআইডি দিয়ে খুঁজুন" limit={20} value={search} onChanged={setSearch} />
        {gap}
        <DropDownWidget
          control={form.control}
          name="district"
          title="জেলা"
          hint="জেলা নির্বাচন করুন"
          items={[
            { value: '1', label: 'ঢাকা' },
            { value: '2', label: 'চট্টগ্রাম' },
          ]}
          validator={(v) => (v === undefined ? 'জেলা নির্বাচন করুন' : null)}
          onChanged={() => undefined}
        />
        {gap}
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <UserRadioButton groupValue={residence} value="bd" label="বাংলাদেশে" onChanged={setResidence} />
          <UserRadioButton groupValue={residence} value="nrb" label="প্রবাসী" onChanged={setResidence} />
        </Box>
        {gap}
        <ContinueButton
          text="যাচাই করুন"
          onTap={() => void form.handleSubmit(() => undefined)()}
          borderColor={AppColors.appBlue}
          fillColor="#FFFFFF"
          textColor={AppColors.appBlue}
        />
        {gap}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ChooseBottomSheetWidget label="ক্যামেরা" image="assets/svg/direction.svg" onTap={() => undefined} />
          <ChooseSheetWidget label="গ্যালারি" svg="assets/svg/forms.svg" onTap={() => undefined} />
        </Box>
        {gap}
        <TextWidget label="পিতার নাম" value="মোঃ আব্দুল করিম" />
        {gap}
        <CustomTextWidget label="মোবাইল" value="০১৭১২৩৪৫৬৭৮" />
        {gap}
        <CustomHeaderTextWidget text="হজ প্যাকেজ ২০২৭" />
        <CustomSubtitileTextWidget text="সরকারি ব্যবস্থাপনা" />
        {gap}
        <VoucherDetailsText label="ভাউচার নম্বর" value="V-2027-000123" />
        {gap}
        <TripWidget label="Trip No: " value="12 on Jun 5" textStyle={styles.black15} />
      </Box>
    </GalleryPage>
  );
}
