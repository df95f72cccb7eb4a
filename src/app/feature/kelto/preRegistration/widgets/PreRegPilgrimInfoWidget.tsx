/*
 * Shows one pilgrim's record in a bottom sheet and leads on to the edit form. The sections and
 * their rows are driven by a constant table of labels and record keys, so the rendering code holds
 * no field names of its own beyond the header's. The opener at the end mounts the widget in a
 * modal route and passes that route's close down, which both the close button and the edit action
 * use.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { Fragment } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import CloseIcon from '../../../../style/icons/Close';
import { AppColors } from '../../../../style/colors';
import { CustomHeaderTextWidget } from '../../../../widgets/CustomHeaderTextWidget';
import { CustomSubtitileTextWidget } from '../../../../widgets/CustomSubtitileTextWidget';
import { SheetScrollBody } from '../../../../widgets/SheetScrollBody';
import { showModalBottomSheet } from '../../../../widgets/showModalBottomSheet';
import { textOf } from '../../../../widgets/textOf';
import type { Pilgrim } from '../model/PreRegPilgrimListModel';
import type { PreRegistrationUpdateScreenProps } from '../screen/updateArgument';
import { PilgrimPhoto } from './PilgrimPhoto';
import { UserInformationTextWidget } from './UserInformationTextWidget';

/**
 * Typing the key as keyof Pilgrim makes a misspelt or renamed record field a compile error instead
 * of a blank row.
 */
type Line = readonly [label: string, key: keyof Pilgrim];

/**
 * Order here is the order on screen. Section titles serve as React keys, and so do labels within
 * their section: "District" may appear in three sections but must not appear twice in one.
 */
const sections: readonly (readonly [title: string, lines: readonly Line[]])[] = [
  [
    'Personal Information',
    [
      ['Name in Bangla', 'full_name_bangla'],
      ['Name in English', 'full_name_english'],
      ["Father's name", 'father_name'],
      ["Mother's name", 'mother_name'],
      ['Mobile Number', 'mobile'],
      ['Marital Status', 'marital_status'],
    ],
  ],
  [
    'Refundable Account Information',
    [
      ['Account number', 'account_number'],
      ['Account holder name', 'account_name'],
      ['Bank name', 'bank_name'],
      ['District', 'dist_name'],
      ['Branch name', 'branch_Name'],
    ],
  ],
  [
    'Permanent Address (In Bangladesh)',
    [
      ['District', 'per_district'],
      ['Police Station', 'per_police_station'],
      ['Address', 'per_village_ward'],
      ['Post Code', 'per_post_code'],
    ],
  ],
  [
    'Present Address',
    [
      ['District', 'district'],
      ['Police Station', 'police_station'],
      ['Address', 'village_ward'],
      ['Post Code', 'post_code'],
    ],
  ],
];

// The present address leaves out its line and post code when the record has none.
const shownOnlyWhenPresent = new Set<keyof Pilgrim>(['village_ward', 'post_code']);

export interface PreRegPilgrimInfoWidgetProps {
  pilgrim: Pilgrim;
  /** Closes the sheet. */
  close: () => void;
}

/** The details of one pre-registered pilgrim in a sheet: header with "Edit", then four sections. */
export function PreRegPilgrimInfoWidget({ pilgrim, close }: PreRegPilgrimInfoWidgetProps) {
  const s = useScreenUtil();
  // Serves as both the header text and the photo's label; when it is empty the photo falls back to
  // a general label.
  const name = textOf(pilgrim.full_name_bangla);
  const edit = () => {
    // The sheet goes first, so that back from the edit form returns to the list, not to the sheet.
    close();
    // The edit route receives the same record object the sheet is showing, not just an id.
    const argument: PreRegistrationUpdateScreenProps = { pilgrim };
    void navigatorKey.pushNamed('/preRegistrationUpdateScreen', argument);
  };
  // The sheet body's height is the screen's divided by 1.3, so a 780-high screen gives 600. In the
  // row filter only null and undefined hide a row, and only for the two listed keys: a null
  // village_ward drops the present "Address", an empty string keeps it, and a null
  // per_village_ward still gets its row in the permanent address.
  return (
    <SheetScrollBody height={s.screenHeight / 1.3} sx={{ px: '16px', py: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <PilgrimPhoto details={pilgrim.details} name={name} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <CustomHeaderTextWidget text={name} />
          <CustomSubtitileTextWidget text={textOf(pilgrim.tracking_no)} />
        </Box>
        <ButtonBase
          onClick={edit}
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            border: `1px solid ${AppColors.appBlue}`,
            borderRadius: '6px',
            color: AppColors.appBlue,
            fontFamily: 'inherit',
            fontSize: 13,
          }}
        >
          Edit
        </ButtonBase>
        <IconButton aria-label="বন্ধ করুন" onClick={close} sx={{ color: '#9E9E9E', flexShrink: 0 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      {sections.map(([title, lines]) => (
        <Fragment key={title}>
          <Box component="h2" sx={{ fontSize: 18, fontWeight: 700, color: '#333333', m: 0, mt: '18px' }}>
            {title}
          </Box>
          <Divider sx={{ my: '6px' }} />
          <Box component="dl" sx={{ m: 0 }}>
            {lines
              .filter(([, key]) => !shownOnlyWhenPresent.has(key) || (pilgrim[key] !== null && pilgrim[key] !== undefined))
              .map(([label, key]) => (
                <UserInformationTextWidget key={label} label={label} value={textOf(pilgrim[key])} />
              ))}
          </Box>
        </Fragment>
      ))}
    </SheetScrollBody>
  );
}

/** Opens the details sheet of one pilgrim. */
export function showPilgrimInfo(pilgrim: Pilgrim): Promise<unknown> {
  // The route exists only once the sheet is being built, so close is wrapped in a callback that
  // calls it on that route.
  return showModalBottomSheet((route) => <PreRegPilgrimInfoWidget pilgrim={pilgrim} close={() => route.close()} />, {
    label: 'হজযাত্রীর তথ্য',
    topRadius: 16,
  });
}
