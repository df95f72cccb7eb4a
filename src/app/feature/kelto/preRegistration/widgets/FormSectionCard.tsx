import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { px } from '../../../../widgets/px';

export interface FormSectionCardProps {
  title: string;
  children: ReactNode;
}

/** One section of the registration forms: a grey frame under a dark title band. */
export function FormSectionCard({ title, children }: FormSectionCardProps) {
  const s = useScreenUtil();
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      // Contained: a change inside moves the sections below without painting them again.
      sx={{ border: '1px solid #C2C7D0', borderRadius: '8px', overflow: 'hidden', backgroundColor: '#FFFFFF', contain: 'layout style' }}
    >
      <Box
        component="h2"
        id={titleId}
        sx={{ m: 0, px: '12px', py: px(s.h(10)), backgroundColor: '#333333', color: '#FFFFFF', fontSize: s.sp(17), fontWeight: 500, whiteSpace: 'pre-wrap' }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(14)), p: '12px' }}>{children}</Box>
    </Box>
  );
}
