/*
 * Lists voucher numbers kept in the device's preferences under the key of the given refund kind.
 * An effect reads them after mounting, removes repeats and puts them in state; the render then
 * chooses between the list and a message that there are no applications.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { distinctVoucherNumbers } from '../model/refundRules';
import type { RefundKind } from '../model/refundKinds';

/** The voucher numbers of the applications submitted from this device; no server is asked. */
export function RefundApplicationView({ kind }: { kind: RefundKind }) {
  const s = useScreenUtil();
  // Starts empty, so the message shows until the effect has run, and remains when nothing is
  // stored.
  const [numbers, setNumbers] = useState<string[]>([]);

  useEffect(() => {
    const check = () => {
      const stored = SharedPrefs.getList(kind.voucherKey);
      // Repeats must go because each number is also its row's React key: "5", "7", "5" becomes
      // "5", "7".
      if (stored !== null) setNumbers(distinctVoucherNumbers(stored));
    };
    // The read happens on mounting and when the kind's key changes; a number stored while the view
    // stays open does not appear by itself.
    check();
  }, [kind.voucherKey]);

  return (
    <>
      <MainAppBar title={kind.listTitle} />
      <ScreenBody scrolls>
        {numbers.length === 0 ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '20px' }}>
            <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: s.sp(14), fontWeight: 500, whiteSpace: 'pre-wrap' }}>
              {'কোন রিফান্ড আবেদন করা হয়নি '}
            </Box>
          </Box>
        ) : (
          <Box component="ul" aria-label={kind.listTitle} sx={{ listStyle: 'none', m: 0, p: '12px', display: 'flex', flexDirection: 'column', gap: '2px' }}>
            {numbers.map((number) => (
              <Box
                component="li"
                key={number}
                sx={{
                  backgroundColor: AppColors.appBlue,
                  color: '#FFFFFF',
                  textAlign: 'center',
                  fontSize: s.sp(16),
                  fontWeight: 500,
                  p: '12px',
                  overflowWrap: 'anywhere',
                }}
              >
                {`ভাউচার নংঃ ${number}`}
              </Box>
            ))}
          </Box>
        )}
      </ScreenBody>
    </>
  );
}
