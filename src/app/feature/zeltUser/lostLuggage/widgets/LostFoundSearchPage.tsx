import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { errorText } from '../../../../core/network/AppException';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { AgencyPilgrimByHlModel, type PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { EnableSearchWidget } from '../../../../widgets/EnableSearchWidget';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { PilgrimCardWidget } from '../../../../widgets/PilgrimCardWidget';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { UserTextFormFieldWidget } from '../../../../widgets/UserTextFormFieldWidget';
import { customErrorSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { LostLuggageService } from '../services/LostLuggageService';

/** What one pilgrim search page says; the luggage, lost-pilgrim and hospital searches differ only here. */
export interface PilgrimSearchTexts {
  title: string;
  /** The field's label above it; none for a field without one. */
  label?: string;
  hint: string;
  /** The red message when the search finds nobody. */
  notFound: string;
}

/** What a search ends in: the pilgrims found, or the text of the red message. */
export type PilgrimSearchOutcome = { found: PilgrimSearchData[] } | { message: string };

/**
 * Reads a reply of the season's pilgrim search. A reply without "data" finds nobody; one that does
 * not fit the model is a server fault.
 */
export function pilgrimSearchOutcome(reply: unknown, notFound: string): PilgrimSearchOutcome {
  const data = (reply as { data?: unknown } | null)?.data;
  if (data === undefined || data === null) return { message: notFound };
  let model: AgencyPilgrimByHlModel;
  try {
    model = AgencyPilgrimByHlModel.fromJson(reply);
  } catch {
    return { message: 'Server Error' };
  }
  return model.data.length > 0 ? { found: model.data } : { message: notFound };
}

export interface LostFoundSearchPageProps {
  texts: PilgrimSearchTexts;
  /** A tap on a found pilgrim. */
  onPick: (pilgrim: PilgrimSearchData) => void;
}

/**
 * Finds the pilgrims of the season by tracking number, passport number or PID. The search button
 * shows from the first edit of the text and hides while a search runs and after one that found
 * somebody; every edit drops what was found.
 */
export function LostFoundSearchPage({ texts, onPick }: LostFoundSearchPageProps) {
  const { control, getValues } = useForm<{ text: string }>({ defaultValues: { text: '' } });
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);
  const [found, setFound] = useState<PilgrimSearchData[] | null>(null);
  const running = useRef(false);

  const search = async () => {
    if (running.current) return;
    running.current = true;
    KeyboardOff.off();
    setBusy(true);
    setEnabled(false);
    try {
      const outcome = pilgrimSearchOutcome(await LostLuggageService.getSearchPilgrim(getValues('text')), texts.notFound);
      if ('found' in outcome) {
        setFound(outcome.found);
      } else {
        setEnabled(true);
        showSnackBar(customErrorSnackBar(outcome.message));
      }
    } catch (error) {
      setEnabled(true);
      showSnackBar(customErrorSnackBar(errorText(error)));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <MainAppBar title={texts.title} />
      <ScreenBody scrolls>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            if (enabled) void search();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}
        >
          <UserTextFormFieldWidget
            control={control}
            name="text"
            label={texts.label}
            hint={texts.hint}
            keyboardType="text"
            keyboardAction="search"
            onChanged={() => {
              setFound(null);
              setEnabled(true);
            }}
          />
          {enabled ? (
            <ContinueButton onTap={() => void search()} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" child={<EnableSearchWidget />} />
          ) : null}
        </Box>
        {found ? (
          <Box role="list" aria-label="অনুসন্ধানের ফলাফল" sx={{ pb: '16px' }}>
            {found.map((pilgrim, index) => (
              <Box role="listitem" key={`${textOf(pilgrim.pilgrim_id)}-${index}`}>
                <ButtonBase onClick={() => onPick(pilgrim)} sx={{ display: 'block', width: '100%', textAlign: 'start', fontFamily: 'inherit' }}>
                  <PilgrimCardWidget
                    pid={textOf(pilgrim.pid)}
                    passportNo={textOf(pilgrim.passport_no)}
                    englishName={pilgrim.full_name_english}
                    trackingNo={pilgrim.tracking_no}
                    photoUrl={pilgrim.img_url}
                  />
                </ButtonBase>
              </Box>
            ))}
          </Box>
        ) : null}
      </ScreenBody>
      {busy ? <BusyOverlay /> : null}
    </>
  );
}
