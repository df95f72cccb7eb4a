/*
 * Reads the employees of one licence and hands the loaded model to AgencyEmployeeListWidget, which
 * draws the grid, or nothing when the list is empty; ProviderView shows the placeholder in the
 * meantime.
 */
import { AgencyEmployeeListLoadingWidget } from '../../../../core/placeholders/AgencyEmployeeListLoadingWidget';
import { getAgencyEmployeeInfoByHlNumberProvider } from '../provider/agencyProvider';
import { AgencyEmployeeListWidget } from './AgencyEmployeeListWidget';
import { ProviderView } from '../../../../widgets/ProviderView';

/** The agency's employees, read by licence number. */
export function AgencyEmployeeWidget({ hl }: { hl: string }) {
  return (
    <ProviderView provider={getAgencyEmployeeInfoByHlNumberProvider(hl)} loading={<AgencyEmployeeListLoadingWidget />}>
      {(model) => <AgencyEmployeeListWidget model={model} />}
    </ProviderView>
  );
}
