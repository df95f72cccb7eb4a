import Box from '@mui/material/Box';
import { lazy, Suspense, useMemo } from 'react';
import { HajSessionChartLoadingWidget } from '../../../../core/placeholders/HajSessionChartLoadingWidget';
import type { AgencyPilgrimModel } from '../../../../models/AgencyPilgrimModel';
import { getAgencyPilgrimByHlNumberProvider } from '../provider/agencyProvider';
import { ProviderView } from '../../../../widgets/ProviderView';
import { seasonChartData } from './seasonChart';

// The charting library is loaded only when an agency with seasons is shown.
const HajSessionChartWidget = lazy(() => import('./HajSessionChartWidget'));

/** The agency's pilgrims per season, read by licence number. */
export function AgencyChartWidget({ hl }: { hl: string }) {
  return (
    <ProviderView provider={getAgencyPilgrimByHlNumberProvider(hl)} loading={<HajSessionChartLoadingWidget />}>
      {(model) => <SeasonChart model={model} />}
    </ProviderView>
  );
}

function SeasonChart({ model }: { model: AgencyPilgrimModel }) {
  // Built once per reply, so that a rebuild of the screen does not play the columns' growth again.
  const points = useMemo(() => seasonChartData(model), [model]);
  if (points.length === 0) return null;
  return (
    <Box component="section" aria-labelledby="season-chart-heading" sx={{ mt: '10px' }}>
      <Box
        component="h2"
        id="season-chart-heading"
        sx={{ m: 0, fontSize: 17, fontWeight: 600, textDecoration: 'underline', textAlign: 'center' }}
      >
        হজ সিজন অনুযায়ী হজযাত্রী
      </Box>
      <Suspense fallback={<HajSessionChartLoadingWidget />}>
        <HajSessionChartWidget points={points} />
      </Suspense>
    </Box>
  );
}
