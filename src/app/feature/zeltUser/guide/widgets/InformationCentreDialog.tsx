/*
 * Shows a list of phone rows and a feedback button as the content of a dialog. A provider reads
 * the numbers; a reply that parses is drawn and also kept as JSON text in the shared preferences,
 * and a failed read falls back to that text before it shows the network error. Both paths end in
 * the same row component and differ only in how much of each box reacts to a tap. A tap on a
 * number or on the feedback button first closes the dialog and then hands over to the URL
 * launcher.
 */
import CommentOutlinedIcon from '../../../../style/icons/CommentOutlined';
import PhoneIcon from '../../../../style/icons/Phone';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo } from 'react';
import { config } from '../../../../config';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { NumberConvert } from '../../../../constants/NumberConvert';
import { ErrorBoundary } from '../../../../core/ErrorBoundary';
import { NetWorkErrorWidget } from '../../../../core/NetWorkErrorWidget';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useScreenUtil } from '../../../../core/screenUtil';
import { InformationModel, type InformationModelDatum } from '../../../../models/InformationModel';
import { CustomTextStyle } from '../../../../style/CustomTextStyle';
import { CustomButton } from '../../../../widgets/CustomButton';
import { ProviderView } from '../../../../widgets/ProviderView';
import { phoneNumberProvider } from '../provider/phoneNumberProvider';
import { px } from '../../../../widgets/px';
import { AppColors } from '../../../../style/colors';

export interface InformationCentreDialogProps {
  /** Closes the dialog this content stands in. */
  close: () => void;
}

/** The content of the information-centre dialog: the help-desk numbers and the feedback button. */
export function InformationCentreDialog({ close }: InformationCentreDialogProps) {
  const s = useScreenUtil();
  return (
    <Box
      sx={{
        m: '15px',
        p: '4px',
        width: px(s.w(70)),
        minWidth: 'calc(100% - 30px)',
        height: px(s.h(350)),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ height: px(s.h(2)), flexShrink: 0 }} />
      <Box component="h2" id="information-centre-title" sx={{ m: 0, color: '#333333', fontSize: s.sp(15), fontWeight: 500 }}>
        তথ্য সেবা কেন্দ্র
      </Box>
      <Box sx={{ height: px(s.h(2)), flexShrink: 0 }} />
      <Box sx={{ flex: '0 1 auto', minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <ErrorBoundary>
          <InformationList close={close} />
        </ErrorBoundary>
      </Box>
      <Box sx={{ height: px(s.h(2)), flexShrink: 0 }} />
      <Box component="p" sx={{ m: 0, flexShrink: 0, textAlign: 'center' }}>
        {'অ্যাপ সম্পকিত মতামত প্রদান করুনঃ '}
      </Box>
      <Box sx={{ flexShrink: 0, display: 'flex', width: '100%' }}>
        <CustomButton
          onTap={() => {
            close();
            // The launcher's promise is deliberately not awaited: the dialog has already been told
            // to close, so nothing here depends on how or when the launch ends.
            void CustomUrlLauncher.goToWeb(config.feedbackFormUrl);
          }}
          child={
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', color: '#FFFFFF' }}>
              <CommentOutlinedIcon aria-hidden sx={{ color: '#FFFFFF' }} />
              <Box sx={{ width: px(s.w(2)) }} />
              <span>ফিডব্যাক</span>
            </Box>
          }
        />
      </Box>
    </Box>
  );
}

function InformationList({ close }: { close: () => void }) {
  return (
    <ProviderView
      provider={phoneNumberProvider}
      loading={<LoaderWidget />}
      errorView={(text, retry) => {
        // A failed read shows the last list that arrived, when there is one.
        const cached = readCache();
        // Only null means "no cache". A stored list is drawn in place of the error view, so the
        // error text and the retry are not shown with it.
        if (cached !== null) return <InformationRows items={cached.data} close={close} wholeBoxTaps={false} />;
        return <NetWorkErrorWidget text={text} retry={retry} />;
      }}
    >
      {(reply) => <FreshInformationRows reply={reply} close={close} />}
    </ProviderView>
  );
}

function FreshInformationRows({ reply, close }: { reply: unknown; close: () => void }) {
  // A reply that does not fit the model fails here, before it could replace the stored list.
  const fresh = useMemo(() => InformationModel.fromJson(reply), [reply]);
  // Writing in an effect ties the store to a successful render: when the parse above throws, React
  // does not commit this component, the effect never runs and the earlier stored text stays.
  useEffect(() => {
    // The raw reply is stored, not the parsed model, so that the cache can later go through the
    // same InformationModel.fromJson as a fresh reply.
    void SharedPrefs.setString(PrefKeys.getInformation, JSON.stringify(reply));
  }, [reply]);
  return <InformationRows items={fresh.data} close={close} wholeBoxTaps />;
}

/** The stored list, or null when none is stored or what is stored cannot be read. */
function readCache(): InformationModel | null {
  const text = SharedPrefs.getString(PrefKeys.getInformation);
  if (text === null) return null;
  // One try covers both ways the text can fail: a cut-off text such as {"data":[ throws in
  // JSON.parse, and valid JSON of the wrong shape can throw in fromJson. Either way the caller
  // gets null and goes on to the network error view.
  try {
    return InformationModel.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

function InformationRows({
  items,
  close,
  wholeBoxTaps,
}: {
  items: readonly InformationModelDatum[];
  close: () => void;
  /**
   * When true, the coloured box itself is the button, its 10px padding included; when false, only
   * the icon and the text inside the box react.
   */
  wholeBoxTaps: boolean;
}) {
  const s = useScreenUtil();
  const white16 = new CustomTextStyle().white16;
  // Returns the click handler instead of running it, so call(number) can be written in the markup
  // without dialling during the render.
  const call = (number: string) => () => {
    close();
    // The number is converted for the dialler only; the row's aria-label keeps it as it arrived.
    void CustomUrlLauncher.makePhoneCall(NumberConvert.convertToEnglish(number));
  };
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: `${s.h(2)}px` }}>
      {items.map((item, index) => {
        const number = item.Numner;
        // An entry without a number still yields an empty list item. It keeps its index and its
        // share of the gaps: three entries with the middle one lacking a number give three items
        // and two gaps.
        if (number === null || number === '') return <Box component="li" key={index} data-testid="information-row-empty" />;
        const content = (
          <Box component="span" sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box sx={{ width: px(s.w(4)), flexShrink: 0 }} />
            <PhoneIcon aria-hidden sx={{ color: '#FFFFFF', flexShrink: 0 }} />
            <Box sx={{ width: px(s.w(4)), flexShrink: 0 }} />
            <Box component="span" sx={{ ...white16, textAlign: 'start' }}>
              {item.Location ?? ''}
            </Box>
          </Box>
        );
        // Shared by both branches below so the two kinds of row look alike. "as const" keeps
        // values such as 'border-box' as literal types, which sx expects, instead of widening them
        // to string.
        const box = {
          width: '100%',
          boxSizing: 'border-box',
          backgroundColor: AppColors.appBlue,
          borderRadius: '11px',
          p: '10px',
          display: 'flex',
          justifyContent: 'center',
          fontFamily: 'inherit',
        } as const;
        return (
          <Box component="li" key={index}>
            {wholeBoxTaps ? (
              <ButtonBase onClick={call(number)} aria-label={`${item.Location ?? ''} ${number}`.trim()} sx={box}>
                {content}
              </ButtonBase>
            ) : (
              <Box sx={box}>
                <ButtonBase onClick={call(number)} aria-label={`${item.Location ?? ''} ${number}`.trim()} sx={{ fontFamily: 'inherit' }}>
                  {content}
                </ButtonBase>
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
