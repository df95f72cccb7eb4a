import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';

export interface UserInformationTextWidgetProps {
  label: string;
  value: string;
}

/** One line of the pilgrim's details: the label at the left half, the value at the right half. */
export function UserInformationTextWidget({ label, value }: UserInformationTextWidgetProps) {
  const s = useScreenUtil();
  const text = { fontSize: s.text(15), overflowWrap: 'anywhere', minWidth: 0, flex: 1 } as const;
  return (
    <Box sx={{ display: 'flex', py: '4px' }}>
      <Box component="dt" sx={{ ...text, color: '#636E77', m: 0 }}>{`${label}:  `}</Box>
      <Box component="dd" sx={{ ...text, color: '#333333', m: 0 }}>
        {value}
      </Box>
    </Box>
  );
}
