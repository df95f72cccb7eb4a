import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { getNoticesProvider } from '../../dashboard/provider/dashboardProvider';
import { ContentFrame } from '../widgets/ContentFrame';
import { DocumentListWidget } from '../widgets/DocumentListWidget';

export function FormsScreen() {
  return (
    <ContentFrame title="ফরমস" provider={getNoticesProvider} loading={<NewsLoaderWidget hideDateBar />} retryShowsLoading>
      {(reply) => <DocumentListWidget reply={reply} textSize={16} />}
    </ContentFrame>
  );
}

export default FormsScreen;
