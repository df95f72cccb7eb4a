/*
 * Lets the applicant choose which pilgrims a refund covers and passes the ticked numbers on to the
 * submit screen. `PilgrimChoice` keeps two separate states: the cards listed and the keys ticked.
 * Closing the add screen can change only the first, and tapping a card only the second. Ticks
 * belong to a normalised tracking number rather than to a card, so two cards whose numbers give
 * the same key are ticked and cleared together.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import AddIcon from '../../../../style/icons/Add';
import { assetUrl } from '../../../../widgets/assetUrl';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { textOf } from '../../../../widgets/textOf';
import type { KeltoPilgrimList } from '../model/KeltoPilgrimListModel';
import { addedPilgrim, tickKey, tickedAfterTap, verifiedPilgrimItem, type RefundPilgrimInfo } from '../model/refundPilgrims';
import type { RefundKind, RefundUserModel } from '../model/refundKinds';
import { KELTOHajiInformation } from './KELTOHajiInformation';
import { refundBlue } from './refundForm';

export interface RefundUserViewProps {
  kind: RefundKind;
  userModel: RefundUserModel;
}

/** Shown in place of the list when the verification reply holds no pilgrim. */
export const noPilgrimText = 'যাচাইকৃত হাজীর তথ্য পাওয়া যায়নি';

/**
 * The pilgrims a refund application covers: the verified pilgrim, ticked for good, and those the
 * applicant adds from the same group or voucher. Nothing is kept once the screen is left.
 */
export function RefundUserView({ kind, userModel }: RefundUserViewProps) {
  const s = useScreenUtil();
  // Folds missing data and a missing pilgrim into null, so the single check below covers both.
  const pilgrim = userModel.data?.pilgrim_info ?? null;
  return (
    <>
      <MainAppBar title="রিফান্ড" />
      <ScreenBody scrolls>
        {pilgrim === null ? (
          <Box component="p" sx={{ m: 'auto', p: '20px', textAlign: 'center', fontSize: s.sp(16) }}>
            {noPilgrimText}
          </Box>
        ) : (
          <PilgrimChoice kind={kind} userModel={userModel} pilgrim={pilgrim} />
        )}
      </ScreenBody>
    </>
  );
}

/**
 * Rendered only with a pilgrim at hand, so the state initialisers below can read from it without a
 * null check.
 */
function PilgrimChoice({ kind, userModel, pilgrim }: RefundUserViewProps & { pilgrim: RefundPilgrimInfo }) {
  const s = useScreenUtil();
  // Built once, on the first render; a different `pilgrim` passed later would not reset the list.
  const [pilgrims, setPilgrims] = useState<KeltoPilgrimList[]>(() => [verifiedPilgrimItem(pilgrim, kind.copiesGroupPaymentId)]);
  // Holds keys, not the numbers as shown: 'R2601001' is kept as 'r2601001'. Code that compares
  // with this list has to go through `tickKey` too.
  const [ticked, setTicked] = useState<string[]>(() => [tickKey(pilgrim.tracking_no)]);

  const addPilgrim = async () => {
    // Resolves when the add screen closes, whether with a reply or, after a plain back, with
    // nothing.
    const result = await kind.openAdd(textOf(kind.groupIdOf(pilgrim)));
    const added = addedOrNone(result);
    // The updater form matters after the wait: it appends to the list as it is now, not as it was
    // at the tap. Repeats are kept, and `ticked` is left alone, so a new card is ticked only if
    // its number already is.
    if (added !== null) setPilgrims((list) => [...list, added]);
  };
  // Hands on the keys in the order they were ticked, not in card order. Ticking B-26001, then
  // C-26001, then clearing B-26001 leaves the verified pilgrim's key followed by 'c-26001'.
  const apply = () => void kind.openSubmit({ englishName: textOf(pilgrim.full_name_english), trackingNos: ticked, userModel });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: '16px', gap: '12px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: s.sp(17), fontWeight: 700, textDecoration: 'underline' }}>
        হাজীর তথ্য
      </Box>
      <Box component="ul" aria-label="হাজীর তথ্য" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        {pilgrims.map((item, index) => (
          <KELTOHajiInformation
            // Keyed by place: the same pilgrim may be listed twice.
            key={index}
            pilgrim={item}
            ticked={ticked.includes(tickKey(item.tracking_no))}
            onTick={(checked) => setTicked((list) => tickedAfterTap(list, pilgrim.tracking_no, item.tracking_no, checked))}
          />
        ))}
      </Box>
      {ticked.length > 0 ? (
        <Box sx={{ display: 'flex', gap: '12px', pt: '8px' }}>
          {kind.look === 'continue' ? (
            <>
              <ContinueButton text="পিলগ্রিম যোগ করুন" onTap={() => void addPilgrim()} borderColor={refundBlue} fillColor={refundBlue} textColor="#FFFFFF" />
              <ContinueButton text="রিফান্ড আবেদন" onTap={apply} borderColor={refundBlue} fillColor={refundBlue} textColor="#FFFFFF" />
            </>
          ) : (
            <>
              <RaisedButton onTap={() => void addPilgrim()} label="পিলগ্রিম যোগ করুন" icon={<AddIcon sx={{ fontSize: 24 }} />} />
              <RaisedButton onTap={apply} label="রিফান্ড আবেদন" icon={<img src={assetUrl('assets/svg/arrow.svg')} alt="" style={{ height: 24 }} />} />
            </>
          )}
        </Box>
      ) : null}
    </Box>
  );
}

// The add screen hands back only replies it has read; anything else adds nobody.
function addedOrNone(result: unknown): KeltoPilgrimList | null {
  // A result that cannot be read throws and one without a pilgrim gives null; both end as null, so
  // the caller has one case to skip and a plain back does not surface as an error.
  try {
    return addedPilgrim(result);
  } catch {
    return null;
  }
}

/** Registration's button: raised blue, an icon after the white bold label. */
function RaisedButton({ onTap, label, icon }: { onTap: () => void; label: string; icon: ReactNode }) {
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        gap: '6px',
        px: '10px',
        py: '12px',
        borderRadius: '8px',
        backgroundColor: refundBlue,
        color: '#FFFFFF',
        fontFamily: 'inherit',
        fontSize: s.sp(18),
        fontWeight: 700,
        boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)',
      }}
    >
      <Box component="span" sx={{ textAlign: 'center' }}>
        {label}
      </Box>
      {icon}
    </ButtonBase>
  );
}
