import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';

export interface VoucherPilgrimsCardProps {
  title: string;
  /** The title's weight: bold on the pre-registration page, medium on the registration page. */
  titleWeight?: number;
  rows: readonly { key: string; row: ReactNode }[];
}

/**
 * The card of a voucher's pilgrims: the title, then the rows split by grey lines. A voucher holds a
 * payment group, a few dozen at most, so the rows lie in the page's own scroll.
 */
export function VoucherPilgrimsCard({ title, titleWeight = 700, rows }: VoucherPilgrimsCardProps) {
  const s = useScreenUtil();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ mx: '10px', my: '5px', p: '12px', backgroundColor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)' }}
    >
      <Box component="h2" sx={{ m: 0, mb: '8px', fontSize: s.sp(18), fontWeight: titleWeight, color: '#17242F' }}>
        {title}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {rows.map(({ key, row }, index) => (
          <Fragment key={key}>
            {index === 0 ? null : <Divider component="li" aria-hidden sx={{ borderColor: '#BDBDBD' }} />}
            <Box component="li" sx={{ py: '8px' }}>
              {row}
            </Box>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
