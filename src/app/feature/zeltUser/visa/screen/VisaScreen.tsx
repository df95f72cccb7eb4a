import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useMemo, useRef, useState } from 'react';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { errorText } from '../../../../core/network/AppException';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { usePopGuard } from '../../../../routes/popGuard';
import { AppColors } from '../../../../style/colors';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { px } from '../../../../widgets/px';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { textOf } from '../../../../widgets/textOf';
import { VirtualRows } from '../../../../widgets/VirtualRows';
import { acceptVisaCode, distinctCodes, passportNumberOf, visaQuery, type VisaCode } from '../model/visaCode';
import { scanQrCode } from '../services/scanQrCode';
import { VisaServices } from '../services/VisaServices';
import { VisaCodeRow } from '../widgets/VisaCodeRow';

/** Bars of this screen stay one second, so the next scan can follow at once. */
const barMs = 1000;

/** Scans a pilgrim's visa code, reports it to the data hub and keeps it in a numbered list. */
export function VisaScreen() {
  const s = useScreenUtil();
  const [kept, setKept] = useState<string[] | null>(() => SharedPrefs.getStringList());
  const [listArea, setListArea] = useState<HTMLElement | null>(null);
  const rows = useMemo(() => distinctCodes(kept), [kept]);
  const { onTop } = usePopGuard();
  // Set from the tap until the scanner page closes: while its code downloads the button is still
  // uncovered, and a second tap would open a second scanner.
  const scanning = useRef(false);

  const { submit, busy } = useSubmit((code: VisaCode) => VisaServices.getVisaInfoUpdate(visaQuery(code)).then((reply) => ({ code, reply })), {
    onReply: ({ code, reply }) => {
      const { success, message } = (reply ?? {}) as { success?: unknown; message?: unknown };
      // The data hub can refuse inside a 200 reply; such a code is not kept.
      if (success === false) return showSnackBar(customErrorSnackBar(textOf(message), barMs));
      const list = [...(SharedPrefs.getStringList() ?? []), code.text];
      void SharedPrefs.setStringList(list);
      setKept(list);
      showSnackBar(customSuccessSnackBar('Visa Information Updated', barMs));
    },
    onError: (error) => showSnackBar(customErrorSnackBar(errorText(error), barMs)),
  });

  const scan = async () => {
    if (busy || scanning.current) return;
    scanning.current = true;
    let text: string | null;
    try {
      text = await scanQrCode(onTop);
    } catch (error) {
      showSnackBar(customErrorSnackBar(errorText(error), barMs));
      return;
    } finally {
      scanning.current = false;
    }
    // The user left this page before the scanner could open.
    if (!onTop()) return;
    const code = acceptVisaCode(text);
    if (code === null) return showSnackBar(customErrorSnackBar('You scan wrong QR Code', barMs));
    submit(code);
  };

  const preview = (text: string) => {
    const code = acceptVisaCode(text);
    // Only the parsed address of the visa site is handed on; one that no app opens shows nothing.
    if (code !== null) CustomUrlLauncher.goToWeb(code.address).catch(() => undefined);
  };

  return (
    <>
      <MainAppBar title="ভিসা স্ক্যান" />
      <ScreenBody>
        <Box sx={{ display: 'flex', justifyContent: 'center', p: px(s.w(16)), flexShrink: 0 }}>
          <Button
            variant="contained"
            onClick={() => void scan()}
            sx={{
              background: AppColors.appBlue,
              color: AppColors.white,
              fontSize: px(s.sp(20)),
              fontWeight: 500,
              fontFamily: 'inherit',
              textTransform: 'none',
              whiteSpace: 'pre',
              px: px(s.w(24)),
              py: px(s.h(10)),
            }}
          >
            {'QR CODE স্ক্যান করুন '}
          </Button>
        </Box>
        {kept !== null ? (
          <Box ref={setListArea} data-testid="visa-list-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <VirtualRows
              count={rows.length}
              scrollElement={listArea}
              estimateSize={60}
              label="ভিসা তালিকা"
              renderRow={(index) => (
                <VisaCodeRow number={index + 1} passportNo={passportNumberOf(rows[index])} onPreview={() => preview(rows[index])} />
              )}
            />
          </Box>
        ) : null}
      </ScreenBody>
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default VisaScreen;
