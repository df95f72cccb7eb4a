/*
 * Shows one voucher with its figures, its pilgrims and a foot panel whose buttons depend on
 * payment status and lock flag. The record it was opened with is replaced by the matching one from
 * the voucher list, while the length of the pilgrim list is reported up from the drawn list to the
 * summary. Removing, locking and unlocking share one path that posts a form and, on acceptance,
 * refreshes the lists that changed. The certificate runs separately as request, pause and check,
 * and leaves an address that waits for a tap or is opened. All these calls share one page-request
 * object, which also drives the busy overlay.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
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
import { customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf, textOrNull } from '../../../../widgets/textOf';
import { getPreRegisterPilgrimListProvider } from '../../preRegistration/provider/preRegistrationProvider';
import { PreRegistrationServices } from '../../preRegistration/services/PreRegistrationServices';
import { missingRegKeyText, regKeyText, storedRegKey } from '../../preRegistration/services/portalKeys';
import type { PilgrimOfVoucherListModel } from '../model/PilgrimOfVoucherListModel';
import type { PreRegVoucherListModel, VoucherInfo } from '../model/PreRegVoucherListModel';
import { getPilgrimListOfVoucherListProvider, getVoucherListProvider, voucherPilgrimsQuery } from '../provider/voucherProvider';
import { PreRegVoucherInfoWidget } from '../widgets/PreRegVoucherInfoWidget';
import { PreRegVoucherPilgrimRow } from '../widgets/PreRegVoucherPilgrimRow';
import { showVoucherInfoSheet } from '../widgets/VoucherInfoSheet';
import { VoucherPilgrimsCard } from '../widgets/VoucherPilgrimsCard';
import { VoucherSummaryCard } from '../widgets/VoucherSummaryCard';
import { useCurrentVoucher } from './currentVoucher';
import type { PreRegVoucherInfoScreenProps } from './voucherInfoArgument';
import { voucherReply } from './voucherReply';
import { openCertificateText, postVoucherForm, runCertificate, showError, useCertificateOpener, usePageRequests, type PageRequests } from './voucherPageRequests';
import { summaryLines } from './voucherSummary';

/**
 * Used twice: as the height of the footer and in the spacer below the list, which must grow with
 * it or the last row stays covered.
 */
const panelHeight = 130;

export interface PreRegVoucherInfoScreenOptions {
  /** The certificate's pause; tests pass a faster one. */
  wait?: (ms: number) => Promise<void>;
}

/** One pre-registration voucher: summary, its pilgrims, and while unpaid its actions. */
export function PreRegVoucherInfoScreen({ voucher, serviceFee, isLocked, paymentStatus, wait }: PreRegVoucherInfoScreenProps & PreRegVoucherInfoScreenOptions) {
  const s = useScreenUtil();
  // One object for all posts of the page, so the overlay appears for whichever of them is running.
  const requests = usePageRequests();
  const refresh = useRefreshProvider();
  const certificate = useCertificateOpener();
  // The prop is only the starting value; afterwards an accepted lock or unlock changes it, and a
  // later `isLocked` prop is not taken over. Null matches neither 0 nor 1, which leaves the panel
  // empty and the rows without remove marks.
  const [lockFlag, setLockFlag] = useState(isLocked);
  // Stays 0 until `PilgrimList` has drawn its first result and reported the length.
  const [loadedCount, setLoadedCount] = useState(0);
  const voucherId = String(voucher.id);
  const trackingNo = String(voucher.tracking_no);
  // The list view and the refresh after a removal both use this value. If they differed, the
  // refresh would reset another query and the removed row would stay.
  const pilgrimsQuery = voucherPilgrimsQuery(voucherId);
  // The count and price follow the pilgrims added and removed, as the voucher list gives them.
  const current = useCurrentVoucher(getVoucherListProvider(regKeyText()), (list) => findVoucher(list, voucher.id), { voucher, serviceFee });

  // `form` is a function because the key is supplied at sending time. `accepted` holds what may
  // happen after a good reply; a refusal, an empty reply or a missing key must leave buttons and
  // lists as they are.
  const post = (send: (form: FormBody) => Promise<unknown>, form: (regKey: string) => FormBody, accepted: () => void) =>
    postVoucherForm(requests, send, form, accepted);

  const removePilgrimFromVoucher = (pilgrimId: string) =>
    post(PreRegistrationServices.removePilgrimFromVoucher, (reg_key) => ({ reg_key, pilgrim_id: pilgrimId }), () => {
      // One key for both key-bound lists, built the same way as for `useCurrentVoucher`, so the
      // reset meets the query the page is showing.
      const regKey = regKeyText();
      refresh(getVoucherListProvider(regKey));
      refresh(getPilgrimListOfVoucherListProvider(pilgrimsQuery));
      // A removed pilgrim changes the pre-registration list too, not just this voucher.
      refresh(getPreRegisterPilgrimListProvider(regKey));
    });

  // 1 locks and 0 unlocks, and the value sent is also the new flag, so the page need not wait for
  // a read. `flushSync` commits it at once; a plain state update could still be pending when the
  // refresh starts.
  const lockOrUnlock = (status: 0 | 1) =>
    post(PreRegistrationServices.lockedVoucher, (reg_key) => ({ reg_key, tracking_no: trackingNo, status: String(status) }), () => {
      // The buttons change before the voucher tab is read again.
      flushSync(() => setLockFlag(status));
      // The waiting certificate address belongs to the locked voucher. Kept, it would reappear at
      // the next lock although the pilgrims may have changed.
      if (status === 0) certificate.clear();
      // Locking alters no pilgrim, so the two pilgrim lists are left alone.
      refresh(getVoucherListProvider(regKeyText()));
    });

  // Does not go through `post`, so it checks for the stored key itself before anything is sent.
  const createPdf = () => {
    const regKey = storedRegKey();
    if (regKey === null) return showError(missingRegKeyText);
    preRegCertificate(requests, regKey, trackingNo, certificate.offer, wait);
  };

  // Compared in lower case, since both "UNPAID" and "Unpaid" occur. The status decides about the
  // panel buttons, not about the remove marks.
  const unpaid = paymentStatus.toLowerCase() === 'unpaid';
  return (
    <>
      <MainAppBar title="Voucher" />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ScreenBody scrolls>
          <VoucherSummaryCard
            lines={summaryLines(current.voucher, current.serviceFee, loadedCount)}
            onSeeMore={() => void showVoucherInfoSheet(<PreRegVoucherInfoWidget voucher={current.voucher} serviceFee={current.serviceFee} />)}
          />
          <ProviderView provider={getPilgrimListOfVoucherListProvider(pilgrimsQuery)} loading={<NewsLoaderWidget hideDateBar={false} />}>
            {(list) => (
              <PilgrimList
                list={list}
                onLoaded={setLoadedCount}
                onRemove={lockFlag === 0 ? removePilgrimFromVoucher : undefined}
              />
            )}
          </ProviderView>
          {/* The panel lies over the foot of the page: the last row can scroll out from under it. */}
          <Box sx={{ height: 10 + panelHeight, flexShrink: 0 }} />
        </ScreenBody>
        <Box
          component="footer"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: panelHeight,
            boxSizing: 'border-box',
            backgroundColor: '#EEEEEE',
            borderRadius: '12px 12px 0 0',
            boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
            px: '10px',
            pb: '20px',
          }}
        >
          {unpaid && lockFlag === 0 ? (
            <PanelButtons
              first={{ text: 'Add Pilgrim', color: AppColors.appBlue, onTap: () => void navigatorKey.pushNamed('/addPilgrimIntoVoucherScreen', { voucherId }) }}
              second={{ text: 'Submit Voucher', color: '#2E7D32', onTap: () => lockOrUnlock(1) }}
              width={s.sw(0.4)}
            />
          ) : null}
          {unpaid && lockFlag === 1 && certificate.waiting !== null ? (
            <Box sx={{ display: 'flex', width: '100%', justifyContent: 'center', mb: '10px' }}>
              <PanelButton action={{ text: openCertificateText, color: AppColors.appBlue, onTap: certificate.open }} width={2 * s.sw(0.6) + 15} />
            </Box>
          ) : null}
          {unpaid && lockFlag === 1 ? (
            <PanelButtons
              first={{ text: 'Edit', color: AppColors.appBlue, onTap: () => lockOrUnlock(0) }}
              second={{ text: 'Download', color: AppColors.appBlue, filled: true, onTap: createPdf }}
              width={s.sw(0.6)}
            />
          ) : null}
        </Box>
      </Box>
      {requests.busy ? <BusyOverlay /> : null}
    </>
  );
}

/** The voucher of this id in a voucher list, with the list's fee as text. */
function findVoucher(list: PreRegVoucherListModel, id: number | null): { voucher: VoucherInfo; serviceFee: string | null } | null {
  // A null id is not searched for, because it would match any record whose id is null as well.
  const found = id === null ? undefined : list.data?.['voucher-details'].find((v) => v.id === id);
  if (!found) return null;
  const fee = list.data?.['service-fee'];
  // A fee of 500 becomes "500" and 0 becomes "0", but a missing fee stays null. `String` alone
  // would turn it into the visible word "null".
  return { voucher: found, serviceFee: fee === null || fee === undefined ? null : String(fee) };
}

/**
 * The certificate: the request, the pause, then one status check whose "file_path" is offered to
 * the browser. The check goes out with the key and the request id of the first reply.
 */
function preRegCertificate(requests: PageRequests, regKey: string, trackingNo: string, offer: (address: string) => void, wait?: (ms: number) => Promise<void>) {
  // The steps run in the order request, accepted, pause, check, onChecked. Null from `accepted`
  // ends the run before the pause.
  runCertificate(requests, {
    request: () => PreRegistrationServices.createPdfRequest({ reg_key: regKey, tracking_no: trackingNo }),
    accepted: (reply) => {
      const { accepted, message } = voucherReply(reply);
      if (!accepted) {
        showError(message);
        return null;
      }
      const data = (reply as { data?: unknown }).data;
      // `data` may be null or a plain value, so it is tested before a property is read; reading
      // from null would throw.
      const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : null;
      // An id of 42 gives "42". Without an id the result is the text "null" and not the value
      // null, so an accepted request still goes on to its check.
      return textOrNull(id) ?? 'null';
    },
    // Uses the key passed in at the tap and does not read it again, so both posts carry the same
    // one even if the stored key changes during the pause.
    check: (requestId) => PreRegistrationServices.downloadPdfRequest({ reg_key: regKey, pdf_generation_request_id: requestId }),
    onChecked: (reply) => {
      const { accepted, message } = voucherReply(reply);
      // A refusal ends here with its message; the check is not repeated, and the user has to tap
      // "Download" again.
      if (!accepted) return showError(message);
      // Comes before the offer, so an address that cannot be launched adds its red bar after this
      // one.
      showSnackBar(customSuccessSnackBar(message));
      const data = (reply as { data?: unknown }).data;
      const path = typeof data === 'object' && data !== null ? (data as { file_path?: unknown }).file_path : null;
      offer(textOf(path));
    },
    wait,
  });
}

/**
 * Without `onRemove` the rows are given no remove callback, which is how a locked voucher becomes
 * read-only. `onLoaded` should keep its identity between renders, as a state setter does, or the
 * effect runs after each one.
 */
function PilgrimList({ list, onLoaded, onRemove }: { list: PilgrimOfVoucherListModel; onLoaded: (count: number) => void; onRemove?: (pilgrimId: string) => void }) {
  const pilgrims = list.data;
  // The summary follows each list result, once it is drawn.
  useEffect(() => onLoaded(pilgrims.length), [pilgrims, onLoaded]);
  // Stands after the effect: hooks must run on each render, and an empty list still has to report
  // its 0, or the summary would keep the count from before the last removal.
  if (pilgrims.length === 0) return null;
  return (
    <VoucherPilgrimsCard
      title="Pilgrim List"
      rows={pilgrims.map((pilgrim, index) => ({
        key: `${index}:${textOf(pilgrim.id)}`,
        row: <PreRegVoucherPilgrimRow pilgrim={pilgrim} onRemove={onRemove ? () => onRemove(String(pilgrim.id)) : undefined} />,
      }))}
    />
  );
}

/**
 * `filled` swaps the colours: the background takes `color` and the text turns white. Otherwise
 * `color` is used for text and border on white.
 */
interface PanelAction {
  text: string;
  color: string;
  filled?: boolean;
  onTap: () => void;
}

// Two buttons of 60 % each cannot stand side by side: each takes its width where there is room,
// and both shrink to share the row on a narrow screen.
function PanelButtons({ first, second, width }: { first: PanelAction; second: PanelAction; width: number }) {
  // On a 400 px screen two buttons of 240 px and the 15 px gap need 495 px, but 380 px remain
  // inside the padding, so each shrinks to 182.5 px.
  return (
    <Box sx={{ display: 'flex', gap: '15px', width: '100%', justifyContent: 'center' }}>
      <PanelButton action={first} width={width} />
      <PanelButton action={second} width={width} />
    </Box>
  );
}

function PanelButton({ action, width }: { action: PanelAction; width: number }) {
  // Needed for the font size, which scales with the screen but stops at 16 so the text fits the
  // fixed height of 40. The flex basis may shrink but not grow, and `minWidth: 0` lets a button
  // become narrower than its text.
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={action.onTap}
      focusRipple
      sx={{
        flex: `0 1 ${width}px`,
        minWidth: 0,
        height: 40,
        borderRadius: '8px',
        border: `1px solid ${action.color}`,
        backgroundColor: action.filled ? action.color : '#FFFFFF',
        color: action.filled ? '#FFFFFF' : action.color,
        fontFamily: 'inherit',
        fontWeight: 700,
        fontSize: Math.min(s.sp(15), 16),
        px: '6px',
      }}
    >
      {action.text}
    </ButtonBase>
  );
}

export default PreRegVoucherInfoScreen;
