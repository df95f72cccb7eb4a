/*
 * Puts message and dialog triggers, expandable tiles and a floating button on one gallery page.
 * Tapping a trigger calls the shared snack bar or exit dialog function directly, so this component
 * holds no state for what is showing. The tiles are built from a short list of titles, which also
 * supply their text.
 */
import Box from '@mui/material/Box';
import { FloatActionWidget } from '../../widgets/FloatActionWidget';
import { ContinueButton } from '../../widgets/ContinueButton';
import { CustomExpansionTile } from '../../widgets/CustomExpansionTile';
import { ErrorHandlerMessage } from '../../widgets/ErrorHandlerMessage';
import { showSnackBar } from '../../widgets/ScaffoldMessenger';
import { showExitDialog } from '../../widgets/showExitDialog';
import { customErrorSnackBar, customSuccessSnackBar } from '../../widgets/snackBars';
import { GalleryPage } from './GalleryPage';
import { AppColors } from '../../style/colors';

/**
 * The two \n breaks make three lines, so both the success and the error bar are shown with text
 * taller than one line.
 */
export const threeLineMessage = 'প্রথম লাইনের বার্তা\nদ্বিতীয় লাইনের বার্তা\nতৃতীয় লাইনের বার্তা';

/**
 * Gives the four triggers one look and passes onTap through unchanged; the label is also what
 * tells the buttons apart.
 */
function Action({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Box sx={{ mb: '10px' }}>
      <ContinueButton text={text} onTap={onTap} borderColor={AppColors.appBlue} fillColor="#FFFFFF" textColor={AppColors.appBlue} height={48} />
    </Box>
  );
}

/** Snack bars, the exit dialog, the call button and expandable tiles. */
export function FeedbackGallery() {
  // The titles double as React keys, so they must stay distinct, while storageKey is the position
  // 0, 1 or 2 and shifts if the list is reordered. The flex spacer takes up leftover height. The
  // floating button is positioned absolutely, and GalleryPage's main element sets no position, so
  // the button doesn't scroll with the content.
  return (
    <GalleryPage title="বার্তা ও ডায়ালগ">
      <Box sx={{ p: '16px' }}>
        <Action text="success" onTap={() => showSnackBar(customSuccessSnackBar(threeLineMessage))} />
        <Action text="error" onTap={() => showSnackBar(customErrorSnackBar(threeLineMessage))} />
        <Action text="fixed" onTap={() => showSnackBar(ErrorHandlerMessage.pilgrimAddLuggageErrorBar)} />
        <Action text="exit" onTap={() => void showExitDialog()} />
      </Box>
      {['জরুরি যোগাযোগ', 'হাসপাতাল', 'হজ অফিস'].map((title, i) => (
        <CustomExpansionTile key={title} storageKey={i} header={<Box sx={{ color: '#FFFFFF', fontSize: 14 }}>{title}</Box>}>
          <Box sx={{ pl: '24px', pr: '16px', py: '8px' }}>
            <p style={{ margin: 0 }}>{`${title}: ৯৯৯, ০৫৫-৩৪১২৯৮`}</p>
            <p style={{ margin: 0, color: 'red' }}>২৪ ঘণ্টা খোলা</p>
          </Box>
        </CustomExpansionTile>
      ))}
      <Box sx={{ flex: 1 }} />
      <Box sx={{ position: 'absolute', right: '16px', bottom: '16px' }}>
        <FloatActionWidget />
      </Box>
    </GalleryPage>
  );
}
