import type { CSSProperties, ReactNode } from 'react';
import './placeholders.css';

/** The outer box of a placeholder: announced once as loading, its blocks hidden from readers. */
export function PlaceholderFrame({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div role="status" aria-label="লোড হচ্ছে" aria-busy="true" style={style}>
      <div className="placeholder-inner" aria-hidden>
        {children}
      </div>
    </div>
  );
}

/** A frame that keeps its height in a column of the screen. */
export const fixedFrame: CSSProperties = { flexShrink: 0 };
/** A frame whose blocks stand in a column. */
export const columnFrame: CSSProperties = { display: 'flex', flexDirection: 'column', flexShrink: 0 };
