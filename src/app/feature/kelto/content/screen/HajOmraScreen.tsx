/*
 * Lists the guide documents for the pilgrimage as cards below a fixed title, with a placeholder
 * while they load.
 */
import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { gethajOmrahListProvider } from '../../dashboard/provider/dashboardProvider';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { DocumentListWidget } from '../widgets/DocumentListWidget';

/**
 * With the refetch retry, the error message of a failed load stays on screen until the new answer
 * arrives and the list replaces it.
 */
export function HajOmraScreen() {
  return (
    <>
      <MainAppBar title="হজ ও উমরাহ সহায়িকা" />
      <ScreenBody scrolls>
        <ProviderView provider={gethajOmrahListProvider} loading={<NewsLoaderWidget hideDateBar />} retry="refetch">
          {(model) => <DocumentListWidget model={model} textSize={16} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

export default HajOmraScreen;
