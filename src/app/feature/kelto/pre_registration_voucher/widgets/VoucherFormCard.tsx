/*
 * Wraps whatever form fields it is given in a white card under a heading. The section takes its
 * accessible name from that heading, through an id the two share.
 */
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { px } from '../../../../widgets/px';

export interface VoucherFormCardProps {
  title: string;
  children: ReactNode;
}

/** One titled card of a voucher form ("Voucher Info", "Deposit Bank Info", "Depositor Info"). */
export function VoucherFormCard({ title, children }: VoucherFormCardProps) {
  const s = useScreenUtil();
  // Unique to each mounted card, so several cards on one form do not point at the same heading.
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        backgroundColor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)',
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: px(s.h(12)),
      }}
    >
      <Box component="h2" id={titleId} sx={{ m: 0, fontSize: s.sp(18), fontWeight: 700, color: '#333333' }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}
