import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { preloadWhenIdle } from '../../../../routes/RouterGenerator';
import { ChangeUser } from '../../../auth/ChangeUser';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';
import { FloatActionWidget } from '../../../../widgets/FloatActionWidget';
import { floatingButtonSpace } from '../../../../widgets/floatingButtons';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { ZeltUserDashboardCard } from '../../../../widgets/ZeltUserDashboardCard';
import { ChartOfZelt } from '../../chartData/widgets/ChartOfZelt';
import type { RouteName } from '../../../../routes/routeTable';
import type { HomeCard } from './homeCards';

export interface StaffHomePageProps {
  title: string;
  cards: readonly HomeCard[];
  /** Above the statistics card (the workplace box). */
  top?: ReactNode;
  /** Without it the home has no statistics card. */
  statistics?: boolean;
  /** Between the statistics card and the grid. */
  header?: ReactNode;
}

/**
 * The frame of every role home: the app bar with the change-user button, one scrolling body with
 * the statistics card, the header and the two-column menu grid (which never scrolls by itself),
 * and the floating call button.
 */
export function StaffHomePage({ title, cards, top, statistics = true, header }: StaffHomePageProps) {
  const s = useScreenUtil();
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, s.h(12), s.w(12), s.h(105));
  // The screens behind the cards come in while the home is idle, so a tap opens its page at once.
  const screens = cards.flatMap((card) => (card.screen ? [card.screen] : [])).join(' ');
  useEffect(() => {
    if (screens !== '') screens.split(' ').forEach((name) => preloadWhenIdle(name as RouteName));
  }, [screens]);
  return (
    <>
      <MainAppBar title={title} extra={<ChangeUser />} />
      <ScreenBody scrolls>
        {top}
        {statistics ? <ChartOfZelt /> : null}
        {header}
        <Box component="nav" aria-label="সেবাসমূহ" sx={{ ...grid.gridStyle(), flexShrink: 0, p: '10px', pb: `${floatingButtonSpace + 8}px` }}>
          {cards.map((card, index) => (
            <ZeltUserDashboardCard key={index} icon={card.icon} title={card.title} onTap={card.onTap} color={card.color} />
          ))}
        </Box>
      </ScreenBody>
      <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>
        <FloatActionWidget />
      </Box>
    </>
  );
}

/** A centred line of the home between the statistics card and the grid. */
export function HomeHeader({ children }: { children: ReactNode }) {
  const s = useScreenUtil();
  return (
    <Box component="h2" sx={{ m: 0, mt: '10px', px: '10px', fontSize: s.sp(16), fontWeight: 600, textAlign: 'center', color: '#333333', overflowWrap: 'anywhere' }}>
      {children}
    </Box>
  );
}
