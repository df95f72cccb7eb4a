import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { gethajOmrahListProvider } from '../../dashboard/provider/dashboardProvider';
import { ContentFrame } from '../widgets/ContentFrame';
import { DocumentListWidget } from '../widgets/DocumentListWidget';

export function HajOmraScreen() {
  return (
    <ContentFrame
      title="হজ ও উমরাহ সহায়িকা"
      provider={gethajOmrahListProvider}
      loading={<NewsLoaderWidget hideDateBar />}
      retryShowsLoading={false}
    >
      {(reply) => <DocumentListWidget reply={reply} textSize={16} />}
    </ContentFrame>
  );
}

export default HajOmraScreen;
