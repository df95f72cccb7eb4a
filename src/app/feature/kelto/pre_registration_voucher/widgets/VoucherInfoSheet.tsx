import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { assetUrl } from '../../../../widgets/assetUrl';
import { SheetScrollBody } from '../../../../widgets/SheetScrollBody';
import { showModalBottomSheet } from '../../../../widgets/showModalBottomSheet';
import { VoucherDetailsText } from '../../../../widgets/VoucherDetailsText';
import type { DetailLine } from '../screen/voucherSummary';

export interface VoucherSheetSection {
  title: string;
  lines: readonly DetailLine[];
}

export interface VoucherInfoSheetProps {
  /** "Voucher Information" first; the others stand under a grey rule. */
  sections: readonly VoucherSheetSection[];
  /** The width of the "Edit" box at the foot. */
  editWidth: number;
}

/**
 * A voucher's full details in a sheet two thirds of the screen high, its content scrolling. The
 * "Edit" box at the foot does nothing yet: no change of a voucher's details can be sent.
 */
export function VoucherInfoSheet({ sections, editWidth }: VoucherInfoSheetProps) {
  const s = useScreenUtil();
  return (
    <SheetScrollBody height={(s.screenHeight * 2) / 3} sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {sections.map(({ title, lines }, index) => (
        <Fragment key={title}>
          <Box component="h2" sx={{ m: 0, mt: index === 0 ? 0 : '14px', fontSize: s.sp(16), fontWeight: 700, color: '#17242F' }}>
            {title}
          </Box>
          {index === 0 ? null : <Divider sx={{ borderColor: '#BDBDBD' }} />}
          {lines.map(([label, value]) => (
            <VoucherDetailsText key={label} label={label} value={value} />
          ))}
        </Fragment>
      ))}
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box
        sx={{
          alignSelf: 'center',
          flexShrink: 0,
          width: editWidth,
          height: 35,
          boxSizing: 'border-box',
          border: `1px solid ${AppColors.appBlue}`,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '5px',
          color: AppColors.appBlue,
          fontWeight: 700,
          fontSize: s.sp(14),
        }}
      >
        <img src={assetUrl('assets/svg/edit.svg')} alt="" width={15} height={15} />
        Edit
      </Box>
    </SheetScrollBody>
  );
}

/** Opens a voucher's details sheet, its top corners rounded. */
export function showVoucherInfoSheet(sheet: ReactNode): Promise<unknown> {
  return showModalBottomSheet(() => sheet, { label: 'ভাউচারের তথ্য', topRadius: 16 });
}
