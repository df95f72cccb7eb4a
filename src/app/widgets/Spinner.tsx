import './spinner.css';

export interface SpinnerProps {
  /** What a screen reader says. */
  label?: string;
  /** Width and height, in pixels. */
  size?: number;
  /** The arc's width on the wheel's 44-unit drawing. */
  thickness?: number;
  /** The arc's colour (the text colour where not given). */
  color?: string;
}

/** The turning arc of a loading view, drawn with plain classes (spinner.css). */
export function Spinner({ label = 'লোড হচ্ছে', size = 40, thickness = 3.6, color }: SpinnerProps) {
  return (
    <span className="app-spinner" role="progressbar" aria-label={label} style={{ width: size, height: size, color }}>
      <svg viewBox="22 22 44 44" aria-hidden focusable="false">
        <circle className="app-spinner-arc" cx={44} cy={44} r={(44 - thickness) / 2} strokeWidth={thickness} />
      </svg>
    </span>
  );
}
