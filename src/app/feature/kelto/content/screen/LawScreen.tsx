/*
 * Lists the laws and rules as document cards below a fixed title, with a placeholder while they
 * load. The card text is set at 17, one step larger than on the forms and guide screens.
 */
import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { getLawProvider } from '../../dashboard/provider/dashboardProvider';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { DocumentListWidget } from '../widgets/DocumentListWidget';

export function LawScreen() {
  return (
    <>
      <MainAppBar title="আইন ও বিধি" />
      <ScreenBody scrolls>
        <ProviderView provider={getLawProvider} loading={<NewsLoaderWidget hideDateBar />}>
          {(model) => <DocumentListWidget model={model} textSize={17} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

export default LawScreen;
