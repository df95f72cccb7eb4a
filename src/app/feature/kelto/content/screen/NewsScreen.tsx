/*
 * Lists news items as cards with a headline, a document icon and a date. The provider's model goes
 * to NewsList, and a failed load can be fetched again from the error view.
 */
import { Box } from '@mui/material';
import { NewsLoaderWidget } from '../../../../core/placeholders/NewsLoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { NewsModel } from '../../../../models/NewsModel';
import { getNewsProvider } from '../../dashboard/provider/dashboardProvider';
import { CardList, CardText, ContentCard, DocumentIcon, openItem } from '../widgets/ContentCard';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { newsHeadline } from '../widgets/languageSections';

export function NewsScreen() {
  return (
    <>
      <MainAppBar title="নিউজ" />
      <ScreenBody scrolls>
        <ProviderView provider={getNewsProvider} loading={<NewsLoaderWidget hideDateBar={false} />} retry="refetch">
          {(model) => <NewsList model={model} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

function NewsList({ model }: { model: NewsModel }) {
  const s = useScreenUtil();
  return (
    <CardList>
      {model.data.map((item, index) => {
        // Gives the text to show and whether it is English; English is set at 16 and other text at
        // 17.
        const headline = newsHeadline(item.post_title);
        // The card gets no tap action, so only the icon opens the document, and openItem ignores a
        // missing or empty address. The headline is part of the icon's label so that screen
        // readers can tell the icons apart. A missing date leaves its line empty.
        return (
          <ContentCard key={index}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <CardText size={s.sp(headline.english ? 16 : 17)} weight={500}>
                {headline.text}
              </CardText>
              <DocumentIcon icon="assets/svg/pdf.svg" label={`পিডিএফ খুলুন: ${headline.text}`} onTap={() => openItem(item.url)} />
            </Box>
            <Box sx={{ textAlign: 'right', fontSize: s.sp(12), fontStyle: 'italic', color: '#333333' }}>{item.News_Date ?? ''}</Box>
          </ContentCard>
        );
      })}
    </CardList>
  );
}

export default NewsScreen;
