import { AgencyEmployeeListLoadingWidget } from '../../../../core/placeholders/AgencyEmployeeListLoadingWidget';
import { AgencyEmployeeListModel } from '../../../../models/AgencyEmployeeListModel';
import { getAgencyEmployeeInfoByHlNumberProvider } from '../provider/agencyProvider';
import { AgencyEmployeeListWidget } from './AgencyEmployeeListWidget';
import { ProviderSection } from './ProviderSection';

/** The agency's employees, read by licence number. */
export function AgencyEmployeeWidget({ hl }: { hl: string }) {
  return (
    <ProviderSection provider={getAgencyEmployeeInfoByHlNumberProvider(hl)} loading={<AgencyEmployeeListLoadingWidget />}>
      {(reply) => <AgencyEmployeeListWidget model={AgencyEmployeeListModel.fromJson(reply)} />}
    </ProviderSection>
  );
}
