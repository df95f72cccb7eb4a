import { Box } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { AppColors } from '../../../../style/colors';
import { sanitizeHtml } from './sanitizeHtml';

const htmlNamespace = 'http://www.w3.org/1999/xhtml';

export interface HtmlWidgetProps {
  html: string;
  fontSize: number;
}

/** Server HTML, sanitised, with links handed to the browser instead of opening inside the app. */
export function HtmlWidget({ html, fontSize }: HtmlWidgetProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  // No link of the answer may take the app's own window elsewhere: every tap on anything link-like
  // is stopped here, and only an anchor's address goes on, to the browser.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a, area');
    if (!link) return;
    event.preventDefault();
    const address = link.localName === 'a' && link.namespaceURI === htmlNamespace ? link.getAttribute('href') : null;
    if (address) CustomUrlLauncher.goToWeb(address).catch(() => undefined);
  };
  return (
    <Box
      onClick={onClick}
      sx={{
        fontSize,
        fontWeight: 500,
        color: '#333333',
        overflowWrap: 'anywhere',
        // The answer is drawn in a box of its own: nothing in it can be placed or painted outside.
        position: 'relative',
        contain: 'paint',
        isolation: 'isolate',
        '& .foo': { color: 'red' },
        '& img': { maxWidth: '100%', height: 'auto' },
        '& a': { color: AppColors.appBlue },
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
