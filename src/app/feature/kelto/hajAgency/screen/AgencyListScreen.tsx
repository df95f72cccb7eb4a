/*
 * Draws the operated agencies under a title bar, from one provider read. ProviderView shows the
 * scrolling placeholder while getAgencyListProvider loads, then calls its child function with the
 * model. From there AgencyListView takes over: it gets the rows in model.data,
 * filterValidAgencyList to narrow them, and a function that draws whichever rows it passes back as
 * props. The screen itself holds no state.
 */
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import type { ValidHajAgencyList } from '../model/ValidHajAgencyListModel';
import { getAgencyListProvider } from '../provider/agencyProvider';
import { ScrollingAgencyListLoadingWidget } from '../widgets/AgencyListLoadingWidget';
import { AgencyListView } from '../widgets/AgencyListView';
import { ValidAgencyListWidget } from '../widgets/ValidAgencyListWidget';
import { filterValidAgencyList } from '../widgets/agencyListRules';

/** The agencies that operate the Hajj, with a search over agency, licence and monazzem. */
export function AgencyListScreen() {
  return (
    <>
      <MainAppBar title="এজেন্সি লিস্ট" />
      <ScreenBody>
        <ProviderView provider={getAgencyListProvider} loading={<ScrollingAgencyListLoadingWidget />}>
          {(model) => (
            <AgencyListView<ValidHajAgencyList>
              data={model.data}
              filterSearchResults={filterValidAgencyList}
              rows={(props) => <ValidAgencyListWidget {...props} />}
            />
          )}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

export default AgencyListScreen;
