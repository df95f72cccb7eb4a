/*
 * Shows ready-made label and value pairs in a card headed by a title and a "See More" button. The
 * values are worked out before they get here and are drawn in the order given. The button only
 * calls its callback, so opening the sheet is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { VoucherDetailsText } from '../../../../widgets/VoucherDetailsText';
import type { DetailLine } from '../screen/voucherSummary';

export interface VoucherSummaryCardProps {
  /**
   * Labels serve as React keys, so they must be unique within one card; values may repeat, as the
   * subtotal and total from `summaryLines` do.
   */
  lines: readonly DetailLine[];
  /** Opens the sheet with the voucher's full details. */
  onSeeMore: () => void;
}

/** The card at the top of a voucher's details: "Voucher Information", "See More", then its lines. */
export function VoucherSummaryCard({ lines, onSeeMore }: VoucherSummaryCardProps) {
  const s = useScreenUtil();
  return (
    <Box
      component="section"
      aria-label="Voucher Information"
      sx={{ m: '10px', p: '12px', backgroundColor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)', display: 'flex', flexDirection: 'column', gap: '6px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: s.sp(16), fontWeight: 700, color: '#17242F' }}>
          Voucher Information
        </Box>
        <ButtonBase onClick={onSeeMore} sx={{ color: AppColors.appBlue, fontSize: s.sp(16), fontFamily: 'inherit', px: '4px', minHeight: 32, flexShrink: 0 }}>
          See More
        </ButtonBase>
      </Box>
      {lines.map(([label, value]) => (
        <VoucherDetailsText key={label} label={label} value={value} />
      ))}
    </Box>
  );
}
