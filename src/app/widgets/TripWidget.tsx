import type { CSSProperties } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import './listRows.css';

export interface TripWidgetProps {
  label: string;
  value: string;
  /** A preset of `CustomTextStyle`, or any text style. */
  textStyle: CSSProperties;
}

/**
 * The label on one line, then the value in a box of at most half the screen width (4 lines).
 *
 * Cards of long lists draw this line several times each: its fixed styles are classes
 * (listRows.css), the text style is set once on the line for both texts to take, and only the
 * value's screen-dependent box goes inline.
 */
export function TripWidget({ label, value, textStyle }: TripWidgetProps) {
  const s = useScreenUtil();
  return (
    <div className="trip-line" style={textStyle}>
      <span className="trip-label">{label}</span>
      <span className="trip-value" style={{ maxWidth: s.sw(0.5), maxHeight: s.sw(0.2) }}>
        {value}
      </span>
    </div>
  );
}
