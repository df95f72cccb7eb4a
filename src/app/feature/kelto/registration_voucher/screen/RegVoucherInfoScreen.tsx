/*
 * Shows one registration voucher and runs its actions: removing a pilgrim, locking, unlocking and
 * fetching the certificate. The posts and the certificate run share one `requests` object, whose
 * busy flag also draws the overlay. An accepted removal or lock refreshes list providers, so the
 * summary and the pilgrim rows are redrawn from data read again instead of being patched here. The
 * lock flag is the exception: it starts from the prop, then lives in local state, and decides
 * which buttons appear and whether rows can be removed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { errorText } from '../../../../core/network/AppException';
import type { FormBody } from '../../../../core/network/BaseClient';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { useRefreshProvider } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { AppColors } from '../../../../style/colors';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customSuccessSnackBar, plainSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { appUserIdText, missingRegKeyText, storedRegKey } from '../../preRegistration/services/portalKeys';
import type { PilgrimOfVoucherListModel } from '../../pre_registration_voucher/model/PilgrimOfVoucherListModel';
import { voucherPilgrimsQuery } from '../../pre_registration_voucher/provider/voucherProvider';
import { useCurrentVoucher } from '../../pre_registration_voucher/screen/currentVoucher';
import {
  openCertificateText,
  postVoucherForm,
  runCertificate,
  showError,
  useCertificateOpener,
  usePageRequests,
} from '../../pre_registration_voucher/screen/voucherPageRequests';
import { voucherReply } from '../../pre_registration_voucher/screen/voucherReply';
import { showVoucherInfoSheet } from '../../pre_registration_voucher/widgets/VoucherInfoSheet';
import { VoucherPilgrimsCard } from '../../pre_registration_voucher/widgets/VoucherPilgrimsCard';
import { VoucherSummaryCard } from '../../pre_registration_voucher/widgets/VoucherSummaryCard';
import { getRegPilgrimListProvider, getRegVoucherListProvider } from '../../registration/provider/registrationProvider';
import { RegistrationServices } from '../../registration/services/RegistrationServices';
import type { RegVoucherInfo, RegVoucherListModel } from '../model/RegVoucherListModel';
import { getRegPilgrimListOfVoucherListProvider } from '../provider/regVoucherProvider';
import { RegVoucherPilgrimRow } from '../widgets/RegVoucherPilgrimRow';
import { VoucherInfoBottomSheet, regVoucherSummaryLines } from '../widgets/VoucherInfoBottomSheet';
import type { RegVoucherInfoScreenProps } from './regVoucherInfoArgument';

export interface RegVoucherInfoScreenOptions {
  /** The certificate's pause; tests pass a faster one. */
  wait?: (ms: number) => Promise<void>;
}

/** What the certificate read shows when the hub has no document yet. */
export const certificateNotReadyText = 'ভাউচারের সার্টিফিকেট এখনো তৈরি হয়নি, কিছুক্ষণ পর আবার চেষ্টা করুন';

/** One registration voucher: summary, its pilgrims, and the actions its lock flag allows. */
export function RegVoucherInfoScreen({ voucher, isLocked, wait }: RegVoucherInfoScreenProps & RegVoucherInfoScreenOptions) {
  const requests = usePageRequests();
  const refresh = useRefreshProvider();
  const certificate = useCertificateOpener();
  // The prop only seeds this state. After the first render the flag changes through the accepted
  // callback of `lockOrUnlock` alone, not through a new `isLocked`.
  const [lockFlag, setLockFlag] = useState(isLocked);
  // Both identifiers are turned into text once here, because `findVoucher` compares with `===` on
  // texts and the posted forms carry texts.
  const voucherId = textOf(voucher.id);
  const trackingNo = textOf(voucher.tracking_no);
  // The same query value selects the list drawn below and the list refreshed after a removal. If
  // the two differed, a removed pilgrim would stay on the page.
  const pilgrimsQuery = voucherPilgrimsQuery(voucherId);
  // The count and sums follow the pilgrims added and removed, as the voucher list gives them.
  const current = useCurrentVoucher(getRegVoucherListProvider(appUserIdText()), (list) => findVoucher(list, voucherId), voucher);

  // Ties `postVoucherForm` to this page's request state. An action then supplies the service call,
  // a builder that receives the registration key, and the callback for an accepted reply.
  const post = (send: (form: FormBody) => Promise<unknown>, form: (regKey: string) => FormBody, accepted: () => void) =>
    postVoucherForm(requests, send, form, accepted);

  // The service takes a JSON list even for a single pilgrim, so the number is wrapped before it is
  // encoded: T-A is sent as the text ["T-A"].
  const removePilgrimFromVoucher = (pilgrimTrackingNo: string) =>
    post(
      RegistrationServices.removePilgrimFromVoucher,
      (reg_key) => ({ reg_key, pilgrim_tracking_no: JSON.stringify([pilgrimTrackingNo]), voucher_id: voucherId }),
      () => {
        // A removal touches three lists: the voucher list that feeds the summary's count and sums,
        // this voucher's own pilgrims, and the registered pilgrims. A list left out here would go
        // on showing the state from before the removal.
        const userId = appUserIdText();
        refresh(getRegVoucherListProvider(userId));
        refresh(getRegPilgrimListOfVoucherListProvider(pilgrimsQuery));
        refresh(getRegPilgrimListProvider(userId));
      },
    );

  // The status travels as text in the form but is stored as a number, which the strict comparisons
  // with 0 and 1 in the markup depend on. The flag moves inside the accepted callback, so the old
  // buttons stay until that callback runs.
  const lockOrUnlock = (status: 0 | 1) =>
    post(RegistrationServices.lockedVoucher, (reg_key) => ({ reg_key, tracking_no: trackingNo, status: String(status) }), () => {
      // The buttons change before the voucher tab is read again.
      flushSync(() => setLockFlag(status));
      // Unlocking opens the voucher to changes, so a certificate offered earlier is dropped. Its
      // button depends on `certificate.waiting` and could otherwise come back with the next lock.
      if (status === 0) certificate.clear();
      refresh(getRegVoucherListProvider(appUserIdText()));
    });

  // Works in two steps through `runCertificate`: a request for the document, then a read of it by
  // id, whose reply `certificateRead` turns into a message and an offered address.
  const createPdf = () => {
    // The key is read at each tap and tested before anything is sent; without one the user sees
    // the missing-key text and no request starts.
    const regKey = storedRegKey();
    if (regKey === null) return showError(missingRegKeyText);
    // Set by `accepted` and read later by `onChecked`, so the green bar shows the message of the
    // first reply and not that of the read. Each tap gets its own variable.
    let requestMessage = '';
    runCertificate(requests, {
      request: () => RegistrationServices.createPdfRequest({ reg_key: regKey, tracking_no: trackingNo }),
      accepted: (reply) => {
        const { accepted, message } = voucherReply(reply);
        if (!accepted) {
          showError(message);
          // A refusal hands back null in place of an id, so there is nothing to give to `check`.
          return null;
        }
        requestMessage = message;
        // The id for the second step is the voucher's own, not one taken from the reply.
        return voucherId;
      },
      check: (id) => RegistrationServices.downloadPdfRequest(id),
      onChecked: (reply) => certificateRead(reply, requestMessage, certificate.offer),
      onRequestError: (error) => showSnackBar(plainSnackBar('error', errorText(error))),
      wait,
    });
  };

  // The two button groups are tested separately instead of with an else, so a flag that is neither
  // 0 nor 1 draws no buttons. At 1 the list gets no remove callback, which leaves a locked
  // voucher's rows without removal.
  return (
    <>
      <MainAppBar title="Voucher" />
      <ScreenBody scrolls>
        <VoucherSummaryCard lines={regVoucherSummaryLines(current)} onSeeMore={() => void showVoucherInfoSheet(<VoucherInfoBottomSheet voucher={current} />)} />
        <ProviderView provider={getRegPilgrimListOfVoucherListProvider(pilgrimsQuery)} loading={<NewsLoaderWidget hideDateBar={false} />}>
          {(list) => <PilgrimList list={list} onRemove={lockFlag === 1 ? undefined : removePilgrimFromVoucher} />}
        </ProviderView>
        <Box sx={{ height: 2, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', pb: '20px' }}>
          {lockFlag === 0 ? (
            <>
              {/* Kept inert: emptying a voucher in one go is not offered. */}
              <ActionButton text="Remove all Pilgrim" color="#F44336" onTap={() => undefined} />
              <ActionButton text="Add Pilgrim" color={AppColors.appBlue} onTap={() => void navigatorKey.pushNamed('/addPilgrimIntoRegVoucherScreen', { voucherId })} />
              <ActionButton text="Generate Voucher" color={AppColors.appBlue} filled onTap={() => lockOrUnlock(1)} />
            </>
          ) : null}
          {lockFlag === 1 ? (
            <>
              <ActionButton text="Edit" color={AppColors.appBlue} onTap={() => lockOrUnlock(0)} />
              <ActionButton text="Download" color={AppColors.appBlue} filled onTap={createPdf} />
              {certificate.waiting !== null ? <ActionButton text={openCertificateText} color={AppColors.appBlue} onTap={certificate.open} /> : null}
            </>
          ) : null}
        </Box>
      </ScreenBody>
      {requests.busy ? <BusyOverlay /> : null}
    </>
  );
}

/** The voucher of this id (as text: the hub sends it as a number one day, a text the next) in a voucher list. */
function findVoucher(list: RegVoucherListModel, id: string): RegVoucherInfo | null {
  // An empty id would match any voucher whose own id also turns into the empty text, so it is
  // answered before the search.
  if (id === '') return null;
  return list.data?.find((v) => textOf(v.id) === id) ?? null;
}

/**
 * The one read of the certificate: with "responseCode" 200 and a document, the request's message
 * in green and the document offered to the browser; with none yet, one red message; any other code, the hub's own
 * "message" (it sends no "msg").
 */
function certificateRead(reply: NonNullable<unknown>, requestMessage: string, offer: (address: string) => void) {
  // The cast promises nothing about the values: each field stays `unknown` and is tested or passed
  // through `textOf` before use.
  const { responseCode, message, data } = reply as { responseCode?: unknown; message?: unknown; data?: unknown };
  if (responseCode !== 200) return showError(textOf(message));
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  // `typeof null` is "object" too, hence the second test. Data that is missing, is not an array,
  // or is [] or [null] all ends here with the not-ready text.
  if (typeof first !== 'object' || first === null) return showError(certificateNotReadyText);
  showSnackBar(customSuccessSnackBar(requestMessage));
  offer(textOf((first as { vocuerCertificate?: unknown }).vocuerCertificate));
}

/**
 * Passes the missing `onRemove` of a locked voucher on to each row. The row key joins index and
 * tracking number because a number can occur twice: T-A at positions 0 and 3 gives 0:T-A and
 * 3:T-A, which React can tell apart.
 */
function PilgrimList({ list, onRemove }: { list: PilgrimOfVoucherListModel; onRemove?: (trackingNo: string) => void }) {
  const pilgrims = list.data;
  // Without pilgrims the whole card goes, its title included.
  if (pilgrims.length === 0) return null;
  return (
    <VoucherPilgrimsCard
      title="পিলগ্রিম তালিকা"
      titleWeight={500}
      rows={pilgrims.map((pilgrim, index) => ({
        key: `${index}:${textOf(pilgrim.tracking_no)}`,
        row: <RegVoucherPilgrimRow position={index + 1} pilgrim={pilgrim} onRemove={onRemove ? () => onRemove(textOf(pilgrim.tracking_no)) : undefined} />,
      }))}
    />
  );
}

/**
 * `filled` swaps the two colours, white text on `color` or `color` on white, while the border
 * keeps `color` in both. The scaled font size stops at 17, since the height is fixed at 50: a
 * scaled 15 stays 15, a scaled 20 becomes 17.
 */
function ActionButton({ text, color, filled = false, onTap }: { text: string; color: string; filled?: boolean; onTap: () => void }) {
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        width: s.sw(0.8),
        height: 50,
        flexShrink: 0,
        borderRadius: '8px',
        border: `1px solid ${color}`,
        backgroundColor: filled ? color : '#FFFFFF',
        color: filled ? '#FFFFFF' : color,
        fontFamily: 'inherit',
        fontWeight: 700,
        fontSize: Math.min(s.sp(16), 17),
      }}
    >
      {text}
    </ButtonBase>
  );
}

export default RegVoucherInfoScreen;
