import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { errorText } from '../../../../core/network/AppException';
import { useSubmit } from '../../../../core/providers';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { CustomButton } from '../../../../widgets/CustomButton';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { NextWithDirectionWidget } from '../../../../widgets/NextWithDirectionWidget';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customErrorSnackBar, plainSnackBar } from '../../../../widgets/snackBars';
import { KeltoPilgrimListModel } from '../model/KeltoPilgrimListModel';
import type { RefundKind } from '../model/refundKinds';
import { RefundFormColumn, refundBlue, showUnreadableReply, TrackingNoField } from './refundForm';

export interface RefundPilgrimAddViewProps {
  kind: RefundKind;
  /** The verified pilgrim's payment group or voucher. */
  groupId: string;
}

export const notInGroupText = 'আপনার ভাউচারে এই ট্র্যাকিং নাম্বার পাওয়া যায়নি';

/** The bar of a failed lookup, in the kind's look. */
export function failureBar(look: 'custom' | 'plain', text: string) {
  return look === 'plain' ? plainSnackBar('error', text) : customErrorSnackBar(text);
}

/**
 * One more pilgrim of the verified pilgrim's group or voucher, by tracking number. A hit closes the
 * screen with the data hub's whole reply as JSON text; anything else keeps it open for another try.
 */
export function RefundPilgrimAddView({ kind, groupId }: RefundPilgrimAddViewProps) {
  const { control, handleSubmit } = useForm<{ tracking_no: string }>({ defaultValues: { tracking_no: '' } });

  const { submit, busy } = useSubmit((trackingNo: string) => kind.lookupPilgrim(groupId, trackingNo), {
    onReply: (reply, { pop }) => {
      let found: boolean;
      try {
        // Only the list decides: "success" and "responseCode" play no part.
        found = KeltoPilgrimListModel.fromJson(reply).data.length > 0;
      } catch {
        return showUnreadableReply();
      }
      if (!found) return showSnackBar(customErrorSnackBar(notInGroupText));
      pop(1, JSON.stringify(reply));
    },
    onError: (error) => showSnackBar(failureBar(kind.lookupFailureBar, errorText(error))),
  });

  const onNext = () => {
    if (kind.addHidesKeyboardFirst) KeyboardOff.off();
    // As typed: neither trimmed nor lower-cased.
    void handleSubmit((values) => submit(values.tracking_no))();
  };

  return (
    <>
      <MainAppBar title="পিলগ্রিম যোগ করুন" />
      <ScreenBody scrolls>
        <Box sx={{ position: 'relative', flex: 1 }}>
          <RefundFormColumn>
            <TrackingNoField control={control} />
            <Box sx={{ height: '32px' }} />
            {kind.look === 'continue' ? (
              <ContinueButton text="পরবর্তী" onTap={onNext} borderColor={refundBlue} fillColor={refundBlue} textColor="#FFFFFF" />
            ) : (
              <CustomButton onTap={onNext} child={<NextWithDirectionWidget />} />
            )}
          </RefundFormColumn>
          {busy ? <BusyOverlay /> : null}
        </Box>
      </ScreenBody>
    </>
  );
}
