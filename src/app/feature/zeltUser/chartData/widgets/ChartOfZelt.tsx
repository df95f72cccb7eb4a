import { ChartDataLoadingWidget } from '../../../../core/placeholders/ChartDataLoadingWidget';
import { ProviderView } from '../../../../widgets/ProviderView';
import { getHajStatProvider } from '../provider/hajStatProvider';
import { ChartData } from './ChartData';

/** The season's figures card of the staff, pilgrim and mission-member homes; read once, then kept. */
export function ChartOfZelt() {
  return (
    <ProviderView provider={getHajStatProvider} loading={<ChartDataLoadingWidget />}>
      {(statistics) => <ChartData statistics={statistics} />}
    </ProviderView>
  );
}
