import { styled } from '@mui/material/styles';
import { theme } from '../style/theme';
import type { CSSProperties, KeyboardEvent } from 'react';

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

// Equal-width tabs in the Material look, whose indicator is placed by CSS alone: nothing is
// measured while the page is being built (a tab bar that measures its tabs forces a layout of the
// whole new page).
const Bar = styled('div')({ position: 'relative', display: 'flex', flexShrink: 0, minHeight: 48, overflow: 'hidden', backgroundColor: '#FFFFFF' });
// The theme's values are read once here, so the styles are fixed objects and not worked out again
// on every render.
const TabButton = styled('button')({
  ...theme.typography.button,
  fontFamily: 'inherit',
  textTransform: 'none',
  lineHeight: 1.25,
  display: 'inline-flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  flex: '1 1 0',
  minWidth: 90,
  minHeight: 48,
  padding: '12px 16px',
  margin: 0,
  border: 0,
  borderRadius: 0,
  outline: 0,
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  verticalAlign: 'middle',
  textDecoration: 'none',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  color: theme.palette.text.secondary,
  '&[aria-selected="true"]': { color: theme.palette.primary.main },
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -6 },
});
const Indicator = styled('span')({
  position: 'absolute',
  left: 0,
  bottom: 0,
  height: 2,
  backgroundColor: theme.palette.primary.main,
  transition: theme.transitions.create('transform'),
});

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
    <Bar role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {labels.map((text, index) => (
        <TabButton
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
        </TabButton>
      ))}
      <Indicator aria-hidden style={{ width: `${100 / labels.length}%`, transform: `translateX(${value * 100}%)` }} />
    </Bar>
  );
}
