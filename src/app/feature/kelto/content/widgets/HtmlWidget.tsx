import { Box } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlWidgetProps {
  html: string;
  fontSize: number;
}

/** Server HTML, sanitised, with links handed to the browser instead of opening inside the app. */
export function HtmlWidget({ html, fontSize }: HtmlWidgetProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    CustomUrlLauncher.goToWeb(link.getAttribute('href') ?? '').catch(() => undefined);
  };
  return (
    <Box
      onClick={onClick}
      sx={{
        fontSize,
        fontWeight: 500,
        color: '#333333',
        overflowWrap: 'anywhere',
        '& .foo': { color: 'red' },
        '& img': { maxWidth: '100%', height: 'auto' },
        '& a': { color: '#2196F3' },
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
