/*
 * Decides from the reply of `kind.statusProvider` whether refund applications can be made now, and
 * shows either two buttons or a notice. `ProviderView` covers the waiting state with the loader
 * and is given `kind.retry`; once a reply is there, `isRefundWindowOpen` weighs it against the
 * current time. Neither outcome keeps state: the buttons call the kind's openers and the notice
 * prints the kind's text.
 */
import Box from '@mui/material/Box';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { isRefundWindowOpen } from '../model/refundRules';
import type { RefundKind } from '../model/refundKinds';

/** The start of a refund application: a new application and the earlier ones, or the closed text. */
export function RefundInitialView({ kind }: { kind: RefundKind }) {
  return (
    <>
      <MainAppBar title={kind.title} />
      <ScreenBody scrolls>
        <ProviderView provider={kind.statusProvider} loading={<LoaderWidget />} retry={kind.retry}>
          {/* The moment is taken at every build, so a kept reply that has gone stale shows closed. */}
          {(reply) => (isRefundWindowOpen(reply, new Date()) ? <RefundMenu kind={kind} /> : <ClosedText text={kind.closedText} />)}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

/**
 * Rendered only when the build found the window open, so neither opener can be reached from the
 * closed notice.
 */
function RefundMenu({ kind }: { kind: RefundKind }) {
  const blue = AppColors.appBlue;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', px: '20px' }}>
      <ContinueButton text="নতুন আবেদন" onTap={() => void kind.openEntry()} borderColor={blue} fillColor={blue} textColor="#FFFFFF" />
      <Box sx={{ height: '40px', flexShrink: 0 }} />
      <ContinueButton text="রিফান্ড আবেদনের তথ্য" onTap={() => void kind.openList()} borderColor={blue} fillColor={blue} textColor="#FFFFFF" />
    </Box>
  );
}

/**
 * The box takes the full height left in the body, which is what centres the text vertically as
 * well as sideways.
 */
function ClosedText({ text }: { text: string }) {
  const s = useScreenUtil();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '20px' }}>
      <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: s.sp(18), fontWeight: 600 }}>
        {text}
      </Box>
    </Box>
  );
}
