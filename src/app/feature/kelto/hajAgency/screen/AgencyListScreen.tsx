import Box from '@mui/material/Box';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ValidHajAgencyListModel, type ValidHajAgencyList } from '../model/ValidHajAgencyListModel';
import { parseOnce } from '../model/parseOnce';
import { getAgencyListProvider } from '../provider/agencyProvider';
import { AgencyListLoadingWidget } from '../widgets/AgencyListLoadingWidget';
import { AgencyListView } from '../widgets/AgencyListView';
import { ProviderSection } from '../widgets/ProviderSection';
import { ValidAgencyListWidget } from '../widgets/ValidAgencyListWidget';
import { filterValidAgencyList } from '../widgets/agencyListRules';

/** The agencies that operate the Hajj, with a search over agency, licence and monazzem. */
export function AgencyListScreen() {
  return (
    <>
      <MainAppBar title="এজেন্সি লিস্ট" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ProviderSection provider={getAgencyListProvider} loading={<ScrollingPlaceholder />}>
          {(reply) => <ValidAgencyListBody reply={reply} />}
        </ProviderSection>
      </Box>
    </>
  );
}

function ValidAgencyListBody({ reply }: { reply: unknown }) {
  const model = parseOnce(ValidHajAgencyListModel, reply);
  return (
    <AgencyListView<ValidHajAgencyList>
      data={model.data}
      filterSearchResults={filterValidAgencyList}
      rows={(props) => <ValidAgencyListWidget {...props} />}
    />
  );
}

function ScrollingPlaceholder() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <AgencyListLoadingWidget />
    </Box>
  );
}

export default AgencyListScreen;
