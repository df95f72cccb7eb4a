import Box from '@mui/material/Box';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { AllAgencyListModel, type AllAgencyList } from '../model/AllAgencyListModel';
import { parseOnce } from '../model/parseOnce';
import { allAgencyListProvider } from '../provider/agencyProvider';
import { AgencyListLoadingWidget } from '../widgets/AgencyListLoadingWidget';
import { AgencyListView } from '../widgets/AgencyListView';
import { AllAgencyListWidget } from '../widgets/AllAgencyListWidget';
import { ProviderSection } from '../widgets/ProviderSection';
import { filterAllAgencyList } from '../widgets/agencyListRules';

/** Every agency valid for pre-registration, with a search over names and licence numbers. */
export function AllAgencyListScreen() {
  return (
    <>
      <MainAppBar title="এজেন্সি লিস্ট" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ProviderSection provider={allAgencyListProvider} loading={<ScrollingPlaceholder />}>
          {(reply) => <AllAgencyListBody reply={reply} />}
        </ProviderSection>
      </Box>
    </>
  );
}

function AllAgencyListBody({ reply }: { reply: unknown }) {
  const model = parseOnce(AllAgencyListModel, reply);
  return (
    <AgencyListView<AllAgencyList>
      data={model.data}
      filterSearchResults={filterAllAgencyList}
      rows={(props) => <AllAgencyListWidget {...props} />}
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

export default AllAgencyListScreen;
