/*
 * Draws the agencies valid for pre-registration under a title bar. ProviderView reads
 * allAgencyListProvider and shows the scrolling placeholder until the model is there;
 * AgencyListView then receives model.data together with filterAllAgencyList and a row-drawing
 * function. The type argument AllAgencyList ties these three together, so a filter or row widget
 * made for another record type does not compile.
 */
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import type { AllAgencyList } from '../model/AllAgencyListModel';
import { allAgencyListProvider } from '../provider/agencyProvider';
import { ScrollingAgencyListLoadingWidget } from '../widgets/AgencyListLoadingWidget';
import { AgencyListView } from '../widgets/AgencyListView';
import { AllAgencyListWidget } from '../widgets/AllAgencyListWidget';
import { filterAllAgencyList } from '../widgets/agencyListRules';

/** Every agency valid for pre-registration, with a search over names and licence numbers. */
export function AllAgencyListScreen() {
  return (
    <>
      <MainAppBar title="এজেন্সি লিস্ট" />
      <ScreenBody>
        <ProviderView provider={allAgencyListProvider} loading={<ScrollingAgencyListLoadingWidget />}>
          {(model) => (
            <AgencyListView<AllAgencyList>
              data={model.data}
              filterSearchResults={filterAllAgencyList}
              rows={(props) => <AllAgencyListWidget {...props} />}
            />
          )}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

export default AllAgencyListScreen;
