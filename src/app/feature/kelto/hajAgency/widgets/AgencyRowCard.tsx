import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { AppColors } from '../../../../style/colors';

export interface AgencyRowCardProps {
  avatar: ReactNode;
  title: string;
  subtitle?: string;
  onTap: () => void;
}

// Plain elements with styles made once for all rows: a list redraws a screenful of rows on every
// keystroke, and the heavier Material building blocks would take most of that time.
const RowCard = styled('div')({
  margin: 4,
  borderRadius: 12,
  overflow: 'hidden',
  backgroundColor: '#F0F6FB',
  boxShadow: '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
});

const RowButton = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  minHeight: 76,
  margin: 0,
  padding: '8px 16px',
  border: 0,
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  transition: 'background-color 150ms',
  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  '&:focus-visible': { outline: `2px solid ${AppColors.appBlue}`, outlineOffset: -2, borderRadius: 12 },
});

const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });

const Title = styled('span')({ fontSize: 16, fontWeight: 600, lineHeight: 1.5, color: 'rgba(0, 0, 0, 0.87)', overflowWrap: 'anywhere' });

const Subtitle = styled(Title)({ fontWeight: 500, color: 'rgba(0, 0, 0, 0.6)' });

// The filled telephone of the Material icon set, drawn in the app blue.
function TelephoneMark() {
  return (
    <svg aria-hidden focusable="false" viewBox="0 0 24 24" width={24} height={24} style={{ flexShrink: 0, fill: AppColors.appBlue }}>
      <path d="M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z" />
    </svg>
  );
}

/**
 * One agency of a list: the licence avatar, the title (and subtitle), and the blue telephone mark.
 * The whole card, the mark included, opens the agency's details; the mark places no call.
 */
export const AgencyRowCard = memo(function AgencyRowCard({ avatar, title, subtitle, onTap }: AgencyRowCardProps) {
  return (
    <RowCard>
      <RowButton type="button" onClick={onTap}>
        {avatar}
        <Texts>
          <Title>{title}</Title>
          {subtitle !== undefined ? <Subtitle>{subtitle}</Subtitle> : null}
        </Texts>
        <TelephoneMark />
      </RowButton>
    </RowCard>
  );
});
