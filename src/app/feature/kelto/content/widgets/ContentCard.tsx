import { Box, Card, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';

/** Opens an item's address in the browser; an address the browser will not take changes nothing. */
export function openItem(url: string | null): void {
  if (url === null || url === '') return;
  CustomUrlLauncher.goToWeb(url).catch(() => undefined);
}

export function ContentCard({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <Card
      component="li"
      onClick={onTap}
      sx={{ borderRadius: '12px', mx: '10px', my: '6px', p: '12px', listStyle: 'none', cursor: onTap ? 'pointer' : undefined }}
    >
      {children}
    </Card>
  );
}

/** A card's text, cut with an ellipsis after six lines. */
export function CardText({ children, size, weight = 400 }: { children: string; size: number; weight?: number }) {
  return (
    <Box
      component="span"
      sx={{
        flex: 1,
        minWidth: 0,
        fontSize: size,
        fontWeight: weight,
        color: '#333333',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 6,
        WebkitBoxOrient: 'vertical',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

/** The 40 x 40 document icon at the end of a card; only it opens the document. */
export function DocumentIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ p: '4px', ml: '8px', flexShrink: 0 }}>
      <Box component="img" src={icon} alt="" sx={{ width: 40, height: 40 }} />
    </IconButton>
  );
}

export function CardList({ children }: { children: ReactNode }) {
  return (
    <Box component="ul" sx={{ m: 0, p: 0, py: '6px' }}>
      {children}
    </Box>
  );
}
