import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { lazy, Suspense } from 'react';
import { ChartDataLoadingWidget } from '../../../../core/placeholders/ChartDataLoadingWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { Hajstatistics } from '../../../../models/Hajstatistics';
import { px } from '../../../../widgets/px';
import { figureValue, seasonFigures } from '../model/seasonFigures';

// The charting library comes with the homes that show the figures, not with the first screens.
const RadialGauge = lazy(() => import('./RadialGauge'));

export interface ChartDataProps {
  statistics: Hajstatistics;
}

const cardSx = { borderRadius: '11px', mx: '10px', py: '6px', display: 'flex', justifyContent: 'space-evenly' } as const;

/** The season's three figures: the visa gauge alone, then the two flown gauges side by side. */
export function ChartData({ statistics }: ChartDataProps) {
  const s = useScreenUtil();
  // Read before anything is drawn: a figure that is missing or not a number fails the whole card.
  const [visa, pilgrims, flights] = seasonFigures.map((figure) => ({ ...figure, value: figureValue(statistics, figure.particulars) }));
  return (
    <Suspense fallback={<ChartDataLoadingWidget />}>
      <Box component="section" aria-label="হজ পরিসংখ্যান" sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0, pt: '8px' }}>
        <Card variant="outlined" sx={cardSx}>
          <RadialGauge title={visa.title} value={visa.value} colors={visa.colors} />
        </Card>
        <Box sx={{ height: px(s.h(8)), flexShrink: 0 }} />
        <Card variant="outlined" sx={cardSx}>
          <RadialGauge title={pilgrims.title} value={pilgrims.value} colors={pilgrims.colors} />
          <RadialGauge title={flights.title} value={flights.value} colors={flights.colors} />
        </Card>
      </Box>
    </Suspense>
  );
}
