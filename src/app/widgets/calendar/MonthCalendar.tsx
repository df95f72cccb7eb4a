import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useRef, type PointerEvent } from 'react';
import { formatWeekdayDate, weekdayAbbreviations } from '../../constants/dates';
import { useScreenUtil } from '../../core/screenUtil';
import ChevronLeftIcon from '../../style/icons/ChevronLeft';
import ChevronRightIcon from '../../style/icons/ChevronRight';
import {
  calendarFormats,
  calendarPage,
  isSameDay,
  isWithin,
  startOfDay,
  turnedFocus,
  type CalendarFormat,
} from './calendarPages';

export interface MonthCalendarProps {
  /** The first and last day that can be chosen; days outside are drawn disabled. */
  firstDay: Date;
  lastDay: Date;
  /** The day whose page is shown (a day outside the range shows the nearest page). */
  focusedDay: Date;
  /** The day drawn as selected, if any. */
  selectedDay: Date | null;
  format: CalendarFormat;
  /** The weekday of the first column: 0 for Sunday to 6 for Saturday. */
  startingDayOfWeek: number;
  /** Days whose digits are red. */
  isHoliday?: (day: Date) => boolean;
  onDaySelected: (day: Date) => void;
  /** The page was turned; the focused day of the new page. */
  onPageChanged: (focusedDay: Date) => void;
  onFormatChanged: (format: CalendarFormat) => void;
}

// A blue dark enough for white digits to be read on it.
const selectedBlue = '#1976D2';
const holidayRed = '#D32F2F';
const swipeDistance = 48;

/**
 * A calendar of days in a month, two-week or one-week page, with a page title, arrows to turn the
 * page (a sideways swipe turns it too) and a format control. The parent holds the focused and
 * selected days and the format, and is told of every tap, page turn and format change.
 */
export function MonthCalendar({
  firstDay,
  lastDay,
  focusedDay,
  selectedDay,
  format,
  startingDayOfWeek,
  isHoliday,
  onDaySelected,
  onPageChanged,
  onFormatChanged,
}: MonthCalendarProps) {
  const s = useScreenUtil();
  const page = calendarPage(format, focusedDay, firstDay, lastDay, startingDayOfWeek);
  const today = startOfDay(new Date());
  const turn = (direction: 1 | -1) => onPageChanged(turnedFocus(format, focusedDay, direction, firstDay, lastDay));

  // A sideways swipe over the days turns the page; the tap the browser makes of it is swallowed.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const swallowClick = useRef(false);
  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (start === null) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    if (dx < 0 && page.canGoForward) turn(1);
    if (dx > 0 && page.canGoBack) turn(-1);
  };

  const weekdays = Array.from({ length: 7 }, (_, i) => weekdayAbbreviations[(startingDayOfWeek + i) % 7]);
  const cellHeight = Math.max(40, s.h(46));
  const circle = Math.min(cellHeight - 4, 38);

  return (
    <Box sx={{ flexShrink: 0, px: '8px', pt: '4px', pb: '8px', userSelect: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="Previous" disabled={!page.canGoBack} onClick={() => turn(-1)} sx={{ color: '#333333' }}>
          <ChevronLeftIcon />
        </IconButton>
        <Box
          component="h2"
          aria-live="polite"
          sx={{ m: 0, flex: 1, textAlign: 'center', fontSize: s.text(17), fontWeight: 500, color: '#222222' }}
        >
          {page.title}
        </Box>
        <IconButton aria-label="Next" disabled={!page.canGoForward} onClick={() => turn(1)} sx={{ color: '#333333' }}>
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '6px' }}>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={format}
          aria-label="Calendar format"
          onChange={(_e, next: CalendarFormat | null) => {
            if (next !== null && next !== format) onFormatChanged(next);
          }}
        >
          {calendarFormats.map(({ format: f, label }) => (
            <ToggleButton
              key={f}
              value={f}
              sx={{
                py: '2px',
                px: '12px',
                textTransform: 'none',
                fontSize: s.text(14),
                color: '#333333',
                '&.Mui-selected, &.Mui-selected:hover': { color: '#FFFFFF', backgroundColor: selectedBlue },
              }}
            >
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mb: '2px' }}>
        {weekdays.map((name) => (
          <Box key={name} sx={{ textAlign: 'center', fontSize: s.text(13), color: '#4F4F4F' }}>
            {name}
          </Box>
        ))}
      </Box>
      <Box
        role="group"
        aria-label={page.title}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipe.current = null)}
        onClickCapture={(e) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', touchAction: 'pan-y' }}
      >
        {page.cells.map((day, i) => {
          if (day === null) return <Box key={`blank-${i}`} sx={{ height: cellHeight }} />;
          const enabled = isWithin(day, firstDay, lastDay);
          const selected = enabled && selectedDay !== null && isSameDay(day, selectedDay);
          const holiday = isHoliday?.(day) ?? false;
          const isToday = isSameDay(day, today);
          const color = !enabled ? '#BDBDBD' : selected ? '#FFFFFF' : holiday ? holidayRed : '#222222';
          return (
            <Box key={day.getTime()} sx={{ height: cellHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ButtonBase
                disabled={!enabled}
                aria-label={formatWeekdayDate(day)}
                aria-pressed={selected}
                aria-current={isToday ? 'date' : undefined}
                onClick={() => onDaySelected(day)}
                sx={{
                  width: circle,
                  height: circle,
                  borderRadius: '50%',
                  fontSize: s.text(15),
                  color,
                  backgroundColor: selected ? selectedBlue : 'transparent',
                  border: isToday && !selected ? `1.5px solid ${selectedBlue}` : '1.5px solid transparent',
                }}
              >
                {day.getDate()}
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
