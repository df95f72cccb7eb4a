import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { useScreenUtil } from '../core/screenUtil';

export interface ContinueButtonProps {
  text?: string;
  onTap: () => void;
  borderColor: string;
  fillColor: string;
  textColor: string;
  /** Replaces the text when given. */
  child?: ReactNode;
  /** The box's height; 64 design points unless given. */
  height?: number | string;
  style?: CSSProperties;
}

/** The full-width action button. It has no disabled look: callers guard their own busy state. */
export function ContinueButton({ text, onTap, borderColor, fillColor, textColor, child, height, style }: ContinueButtonProps) {
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        width: '100%',
        height: height ?? s.h(64),
        borderRadius: '8px',
        background: fillColor,
        border: `1px solid ${borderColor}`,
        color: textColor,
        fontSize: s.sp(18),
        fontWeight: 700,
        textAlign: 'center',
        fontFamily: 'inherit',
      }}
      style={style}
    >
      {child ?? text}
    </ButtonBase>
  );
}
