import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../core/screenUtil';
import { px } from './px';

export interface ActiveSeasonCardWidgetProps {
  /** The title's colour (white in every use). */
  textColor: string;
  /** The outline's colour (white in every use). */
  borderColor: string;
  title: string;
  /** Shown at 0.9 opacity. */
  cardColor: string;
  onTap: () => void;
  /** Height in CSS pixels; 8 % of the screen height when absent. */
  height?: number;
}

/** A coloured bar with a centred white title: the role cards and the management cards. */
export function ActiveSeasonCardWidget({ textColor, borderColor, title, cardColor, onTap, height }: ActiveSeasonCardWidgetProps) {
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: px(height ?? s.sh(0.08)),
        boxSizing: 'border-box',
        backgroundColor: `color-mix(in srgb, ${cardColor} 90%, transparent)`,
        border: `1px solid ${borderColor}`,
        borderRadius: '13px',
        color: textColor,
        fontSize: s.sp(18),
        fontWeight: 500,
        fontFamily: 'inherit',
        textAlign: 'center',
      }}
    >
      {title}
    </ButtonBase>
  );
}
