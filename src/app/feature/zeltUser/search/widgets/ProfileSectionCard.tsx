import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ErrorBoundary } from '../../../../core/ErrorBoundary';
import { HeaderWidgetWithText } from './HeaderWidgetWithText';

export interface ProfileSectionCardProps {
  title: string;
  children: ReactNode;
}

/** One card of the profile: rounded, the title band on top; a card that fails to build fails alone. */
export function ProfileSectionCard({ title, children }: ProfileSectionCardProps) {
  return (
    <Box component="section" sx={{ borderRadius: '10px', overflow: 'hidden', backgroundColor: '#FFFFFF', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)' }}>
      <HeaderWidgetWithText title={title} />
      <Box sx={{ p: '10px' }}>
        <ErrorBoundary>{children}</ErrorBoundary>
      </Box>
    </Box>
  );
}
