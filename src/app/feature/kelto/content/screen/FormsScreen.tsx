/*
 * Lists the notices as document cards below a fixed title, with a placeholder without its date bar
 * while they load.
 */
import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { getNoticesProvider } from '../../dashboard/provider/dashboardProvider';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { DocumentListWidget } from '../widgets/DocumentListWidget';

/**
 * Reopening the screen shows the list at once without a second request, because the provider's
 * result outlives the screen.
 */
export function FormsScreen() {
  return (
    <>
      <MainAppBar title="ফরমস" />
      <ScreenBody scrolls>
        <ProviderView provider={getNoticesProvider} loading={<NewsLoaderWidget hideDateBar />}>
          {(model) => <DocumentListWidget model={model} textSize={16} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

export default FormsScreen;
