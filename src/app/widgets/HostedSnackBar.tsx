/*
 * Shows one queued snack bar and tells the messenger when it is gone. The outer component owns
 * `open`, which starts true and only ever turns false: by the timer, by a close request of the
 * Snackbar, or by an upward swipe reported from the inner component. Turning it false merely
 * starts the leaving transition; the bar is removed from the messenger by its id when that
 * transition has ended. The inner component draws the bar and keeps the state of the drag.
 */
import CheckIcon from '../style/icons/Check';
import ErrorIcon from '../style/icons/Error';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { floatingButtonSpace, useTopPageHasFloatingButton } from './floatingButtons';
import { ScaffoldMessenger, type ShownSnackBar } from './ScaffoldMessenger';
import { snackBarLook, type SnackBarContent } from './snackBars';

/** An upward drag of at least this many points dismisses the bar. */
const swipeDistance = 40;

/** One bar of the messenger, from its arrival to the end of its leaving transition. */
export default function HostedSnackBar({ shown }: { shown: ShownSnackBar }) {
  const [open, setOpen] = useState(true);
  const { bar, id } = shown;

  // The bar's own clock: it does not pause on hover or when the window loses focus.
  useEffect(() => {
    // The cleanup stops the timer when the bar unmounts early, and a changed duration starts a
    // full new wait.
    const timer = setTimeout(() => setOpen(false), bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar.durationMs]);

  const look = snackBarLook[bar.kind];
  // The hook has to run on every render, so it is called for a plain bar too, and its result is
  // dropped in `bottom` below.
  const aboveButton = useTopPageHasFloatingButton() ? floatingButtonSpace : 0;
  // The plain bar lies across the foot of the page.
  const margin = bar.plain ? { x: 0, y: 0 } : look.margin;
  // With a look margin of 10 and a button space of 70, say, the bar sits 80 above the foot when
  // the top page has a floating button and 10 without one. A plain bar stays at 0 in both cases.
  const bottom = margin.y + (bar.plain ? 0 : aboveButton);
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page leaves the bar alone.
        if (reason !== 'clickaway') setOpen(false);
      }}
      slotProps={{ transition: { onExited: () => ScaffoldMessenger.remove(id) } }}
      sx={{
        position: 'absolute',
        left: margin.x,
        right: margin.x,
        bottom,
        top: 'auto',
        transform: 'none',
        '@media (min-width: 0px)': { left: margin.x, right: margin.x, bottom, transform: 'none' },
      }}
    >
      <SnackBarContent bar={bar} onSwipedAway={() => setOpen(false)} />
    </Snackbar>
  );
}

interface SnackBarContentProps {
  /**
   * In this type position the name means the imported content type; in JSX it means the component
   * declared below.
   */
  bar: SnackBarContent;
  onSwipedAway: () => void;
}

/**
 * The Snackbar's transition passes its child further props, such as the style that fades it. They
 * are gathered in `transitionProps` and must be spread on the root Paper in both branches, or the
 * transition would have no element to act on.
 */
function SnackBarContent({ bar, onSwipedAway, ...transitionProps }: SnackBarContentProps) {
  const s = useScreenUtil();
  const look = snackBarLook[bar.kind];
  const [drag, setDrag] = useState(0);
  // The pointer's y at the press, or null while no drag is under way. A ref is enough because
  // changing it needs no redraw.
  const start = useRef<number | null>(null);

  const onPointerDown = (e: PointerEvent) => {
    start.current = e.clientY;
    // Capture keeps the move and release events coming to the bar after the pointer has left it.
    // The optional call skips this where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current === null) return;
    // Only upward movement counts: pressed at 500, a move to 470 gives -30, while a move to 520 is
    // held at 0.
    setDrag(Math.min(0, e.clientY - start.current));
  };
  // Serves both release and cancel. A drag of -40 dismisses the bar and -39 puts it back to 0.
  // After a dismissal `drag` is kept, so the bar leaves from where it was dragged.
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (drag <= -swipeDistance) onSwipedAway();
    else setDrag(0);
  };

  const Mark = bar.kind === 'success' ? CheckIcon : ErrorIcon;
  // The plain form has no pointer handlers, so it cannot be swiped away, and its message is not
  // cut to a number of lines.
  if (bar.plain) {
    return (
      <Paper
        {...transitionProps}
        elevation={6}
        square
        role={bar.kind === 'error' ? 'alert' : 'status'}
        data-snackbar-kind={bar.kind}
        data-snackbar-plain=""
        sx={{ width: '100%', boxSizing: 'border-box', px: '16px', py: '14px', backgroundColor: look.background }}
      >
        <Box component="span" data-testid="snackbar-message" sx={{ fontSize: s.sp(14), color: '#FFFFFF', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {bar.message}
        </Box>
      </Paper>
    );
  }
  // `touchAction: 'none'` stops the browser from taking the drag for scrolling and cancelling it.
  // The offset uses `translate`, not `transform`, so it adds to a transform set by the transition
  // instead of fighting over it.
  return (
    <Paper
      {...transitionProps}
      elevation={8}
      role={bar.kind === 'error' ? 'alert' : 'status'}
      data-snackbar-kind={bar.kind}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '15px',
        borderRadius: '12px',
        backgroundColor: look.background,
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        touchAction: 'none',
        userSelect: 'none',
        translate: drag === 0 ? undefined : `0 ${drag}px`,
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          p: '10px',
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Mark aria-hidden sx={{ fontSize: look.iconSize, color: look.background }} />
      </Box>
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box
        component="span"
        data-testid="snackbar-message"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: s.sp(16),
          color: '#FFFFFF',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: String(look.maxLines),
        }}
      >
        {bar.message}
      </Box>
    </Paper>
  );
}
