import Typography from '@mui/material/Typography';
import { useScreenUtil } from '../core/screenUtil';

export interface NextWidgetProps {
  label: string;
}

/** The face of a button that shows one word, such as "Save". */
export function NextWidget({ label }: NextWidgetProps) {
  const s = useScreenUtil();
  return (
    <Typography variant="h6" component="span" sx={{ color: '#FFFFFF', fontSize: s.text(18), fontWeight: 400 }}>
      {label}
    </Typography>
  );
}
