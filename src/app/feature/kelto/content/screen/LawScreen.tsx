import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { getLawProvider } from '../../dashboard/provider/dashboardProvider';
import { ContentFrame } from '../widgets/ContentFrame';
import { DocumentListWidget } from '../widgets/DocumentListWidget';

export function LawScreen() {
  return (
    <ContentFrame title="আইন ও বিধি" provider={getLawProvider} loading={<NewsLoaderWidget hideDateBar />} retryShowsLoading>
      {(reply) => <DocumentListWidget reply={reply} textSize={17} />}
    </ContentFrame>
  );
}

export default LawScreen;
