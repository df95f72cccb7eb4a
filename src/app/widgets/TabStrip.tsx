import type { CSSProperties, KeyboardEvent } from 'react';
import './tabStrip.css';

export interface TabStripProps {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
  label: string;
  /** Tab `i` gets the id `${idPrefix}-${i}`; every tab controls the panel `panelId`. */
  idPrefix: string;
  panelId: string;
  /** The labels' text style (font size). */
  tabStyle?: CSSProperties;
}

// Equal-width tabs in the Material look (tabStrip.css), whose indicator is placed by CSS alone:
// nothing is measured while the page is being built (a tab bar that measures its tabs forces a
// layout of the whole new page).

/** A full-width row of tabs; the arrow keys move between them, a tap or Enter picks one. */
export function TabStrip({ labels, value, onChange, label, idPrefix, panelId, tabStyle }: TabStripProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const next = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: tabs.length - 1 }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    tabs[(next + tabs.length) % tabs.length].focus();
  };
  return (
    <div className="tab-strip" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {labels.map((text, index) => (
        <button
          className="tab-strip-tab"
          key={index}
          type="button"
          role="tab"
          id={`${idPrefix}-${index}`}
          aria-controls={panelId}
          aria-selected={index === value}
          // One stop for the keyboard on the tab bar: the picked tab; the arrows reach the others.
          tabIndex={index === value ? 0 : -1}
          style={tabStyle}
          onClick={() => {
            if (index !== value) onChange(index);
          }}
        >
          {text}
        </button>
      ))}
      <span className="tab-strip-indicator" aria-hidden style={{ width: `${100 / labels.length}%`, transform: `translateX(${value * 100}%)` }} />
    </div>
  );
}
