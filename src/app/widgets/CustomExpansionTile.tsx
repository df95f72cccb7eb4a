import ExpandMoreIcon from '../style/icons/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { usePageId } from '../routes/Navigator';
import { PageStorage } from './PageStorage';
import { AppColors } from '../style/colors';

export interface CustomExpansionTileProps {
  /** Shown at the start of the blue bar. */
  header: ReactNode;
  /** The content views, shown in a column while the tile is open. */
  children?: ReactNode;
  initiallyExpanded?: boolean;
  /** Keep the content built (hidden) while folded. */
  maintainState?: boolean;
  /**
   * The tile's place on its page, such as its index in a list. With it the open flag survives the
   * tile leaving the view and coming back (a scrolled list); without it the flag lives only as long
   * as the tile.
   */
  storageKey?: string | number;
}

/** Animation length of folding and unfolding. */
export const expansionDurationMs = 200;
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';

/** A blue header bar with a chevron that unfolds the content below it. */
export function CustomExpansionTile({
  header,
  children,
  initiallyExpanded = false,
  maintainState = false,
  storageKey,
}: CustomExpansionTileProps) {
  const theme = useTheme();
  const pageId = usePageId();
  const contentId = useId();
  const key = storageKey === undefined ? null : `CustomExpansionTile:${String(storageKey)}`;
  const [expanded, setExpanded] = useState<boolean>(() => {
    const saved = key === null ? undefined : PageStorage.readState<boolean>(pageId, key);
    return saved ?? initiallyExpanded;
  });
  // True while folded and the folding has finished: only then is the content left out.
  const [atRestFolded, setAtRestFolded] = useState(!expanded);
  const foldTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(foldTimer.current), []);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    clearTimeout(foldTimer.current);
    if (next) setAtRestFolded(false);
    else foldTimer.current = setTimeout(() => setAtRestFolded(true), expansionDurationMs);
    if (key !== null) PageStorage.writeState(pageId, key, next);
  };

  const transition = (property: string) => `${property} ${expansionDurationMs}ms ${easeIn}`;
  const headerColor = expanded ? theme.palette.primary.main : theme.palette.text.primary;
  const buildContent = !atRestFolded || maintainState;

  return (
    <Box sx={{ backgroundColor: 'transparent', display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        onClick={toggle}
        aria-expanded={expanded}
        aria-controls={contentId}
        sx={{
          display: 'flex',
          width: '100%',
          minHeight: 56,
          px: '16px',
          boxSizing: 'border-box',
          textAlign: 'start',
          justifyContent: 'stretch',
          fontFamily: 'inherit',
          color: headerColor,
          transition: transition('color'),
        }}
      >
        <Box
          sx={{
            flex: 1,
            p: '10px',
            borderRadius: '20px',
            backgroundColor: AppColors.appBlue,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <Box sx={{ minWidth: 0 }}>{header}</Box>
          <ExpandMoreIcon
            aria-hidden
            data-testid="expansion-chevron"
            sx={{ color: '#FFFFFF', transform: `rotate(${expanded ? 180 : 0}deg)`, transition: transition('transform') }}
          />
        </Box>
      </ButtonBase>
      <Box
        id={contentId}
        sx={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: transition('grid-template-rows'),
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <Box sx={{ overflow: 'hidden', minHeight: 0 }} inert={!expanded ? true : undefined}>
          {buildContent ? <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box> : null}
        </Box>
      </Box>
    </Box>
  );
}
