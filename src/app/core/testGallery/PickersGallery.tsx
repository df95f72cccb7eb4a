/*
 * Runs two date fields, a multi-select and a photo picker in one form and prints the submitted
 * values on the page. The fields share one react-hook-form control, while the photo lives in
 * separate state and is not part of the submitted values. Submit validates first and writes the
 * result into an output element, where it can be read back.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { formPhoto } from '../platform/pickImage';
import { AppColors } from '../../style/colors';
import { ContinueButton } from '../../widgets/ContinueButton';
import { DateField } from '../../widgets/DateField';
import { showImageSourceSheet } from '../../widgets/ImageSourceSheet';
import { MultiSelectField } from '../../widgets/MultiSelectField';
import { GalleryPage } from './GalleryPage';

interface DemoPilgrim {
  tracking_no: string;
  full_name_bangla: string;
  father_name: string;
  gender: string;
}

/**
 * tracking_no serves as the item key and is what the submitted text lists, so it must be unique
 * per entry.
 */
const pilgrims: DemoPilgrim[] = [
  { tracking_no: 'N1001001', full_name_bangla: 'মোঃ আব্দুর রহিম', father_name: 'মোঃ করিম উদ্দিন', gender: 'male' },
  { tracking_no: 'N1001002', full_name_bangla: 'রোকেয়া বেগম', father_name: 'আব্দুল জলিল', gender: 'female' },
  { tracking_no: 'N1001003', full_name_bangla: 'মোঃ শফিকুল ইসলাম চৌধুরী', father_name: 'মোঃ নুরুল ইসলাম চৌধুরী', gender: 'male' },
];

/**
 * The \n breaks split the label into four lines: tracking number, name, father's name and gender.
 */
const pilgrimLabel = (p: DemoPilgrim) =>
  `ট্র্যাকিং নংঃ  ${p.tracking_no} \n${p.full_name_bangla} \nপিতাঃ ${p.father_name}\nলিঙ্গঃ ${p.gender}`;

const blue = { borderColor: AppColors.appBlue, fillColor: AppColors.appBlue, textColor: '#FFFFFF' };

/** The date field, the photo source sheet and the multi-select field. */
export function PickersGallery() {
  // These names must match the name props of the fields below. The empty defaults matter to
  // validation: an untouched dob is '' and an untouched pilgrims list has length 0, and both
  // validators reject those values. The day field has no validator here.
  const { control, handleSubmit } = useForm<{ dob: string; day: string; pilgrims: DemoPilgrim[] }>({
    defaultValues: { dob: '', day: '', pilgrims: [] },
  });
  const [photo, setPhoto] = useState<string | null>(null);
  // Changes when a submission passes validation; a rejected one leaves the earlier text in place.
  // Choosing the first two pilgrims makes it end in "N1001001,N1001002".
  const [sent, setSent] = useState('');
  // The cleanup sees the photo of the render that created it. After picking A and then B, A's
  // object URL is revoked once B has rendered, and B's is revoked on unmount. Without this the
  // browser would hold the image data until the document goes away.
  useEffect(() => () => void (photo && URL.revokeObjectURL(photo)), [photo]);

  const choosePhoto = async () => {
    const picked = await showImageSourceSheet(formPhoto);
    // An empty result from the sheet keeps the photo already shown. Otherwise the bytes are
    // wrapped in a Blob with their type, and the object URL lets the img element display them
    // without an upload.
    if (picked) setPhoto(URL.createObjectURL(new Blob([picked.bytes as BlobPart], { type: picked.type })));
  };

  // Months in the Date constructor count from 0, so (1985, 0, 1) is 1 January 1985 in local time.
  // The day field starts from the current date, so its picker can look different from one day to
  // the next.
  return (
    <GalleryPage title="বাছাই">
      <Box component="form" noValidate sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px 20px' }}>
        <DateField
          control={control}
          name="dob"
          label="Date of Birth: "
          hint="Year / Month / Day"
          firstDate={new Date(1900, 0, 1)}
          initialDate={new Date(1985, 0, 1)}
          lastDate={new Date(2025, 0, 1)}
          startView="year"
          validator={(v) => (v === '' ? 'অনুগ্রহ করে আপনার জন্মতারিখ সিলেক্ট করুন' : null)}
        />
        <DateField
          control={control}
          name="day"
          label="নিখোঁজের তারিখ এবং সময়"
          hint="dd-mm-yy"
          firstDate={new Date(2000, 0, 1)}
          initialDate={new Date()}
          lastDate={new Date(2050, 0, 1)}
        />
        <MultiSelectField
          control={control}
          name="pilgrims"
          items={pilgrims}
          itemKey={(p) => p.tracking_no}
          itemLabel={pilgrimLabel}
          validator={(chosen) => (chosen.length === 0 ? 'Please Select Pilgrim' : null)}
          validateOn="change"
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <ContinueButton text="Select Image" onTap={() => void choosePhoto()} {...blue} />
          {photo ? <img src={photo} alt="বাছাই করা ছবি" data-testid="picked-photo" style={{ maxWidth: 100, maxHeight: 100 }} /> : null}
        </Box>
        <ContinueButton
          text="Submit"
          {...blue}
          onTap={() => void handleSubmit((v) => setSent(`${v.dob} ${v.day} ${v.pilgrims.map((p) => p.tracking_no).join(',')}`))()}
        />
        <Box component="output" data-testid="sent">
          {sent}
        </Box>
      </Box>
    </GalleryPage>
  );
}
