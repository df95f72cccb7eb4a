import { LanguageIcon } from '../../../../style/icons';
import { Box } from '@mui/material';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import { ImportantModel } from '../model/ImportantModel';
import { getImportantLinkProvider } from '../services/ContentServices';
import { CardList, CardText, ContentCard, openItem } from '../widgets/ContentCard';
import { ContentFrame } from '../widgets/ContentFrame';
import { importantLinkAddress } from '../widgets/importantLinkAddress';

export function ImportantLinkScreen() {
  return (
    <ContentFrame title="গুরুত্বপূর্ণ লিংক" provider={getImportantLinkProvider} loading={<LoaderWidget />} retryShowsLoading={false}>
      {(reply) => <LinkList reply={reply} />}
    </ContentFrame>
  );
}

function LinkList({ reply }: { reply: unknown }) {
  const s = useScreenUtil();
  const model = ImportantModel.fromJson(reply);
  return (
    <CardList>
      {model.data.map((item, index) => {
        // A link without an address has nothing to open.
        const open = item.url ? () => openItem(importantLinkAddress(item.url!)) : undefined;
        return (
          // The whole card opens the link; the anchor inside gives it focus and a name for keyboards
          // and screen readers, and its click reaches the card.
          <ContentCard key={index} onTap={open}>
            <Box
              component="a"
              href={item.url ? importantLinkAddress(item.url) : undefined}
              onClick={(event) => event.preventDefault()}
              sx={{ display: 'flex', alignItems: 'center', textDecoration: 'none', color: 'inherit' }}
            >
              <CardText size={s.sp(16)}>{item.caption ?? ''}</CardText>
              <LanguageIcon aria-hidden sx={{ fontSize: 30, color: '#2196F3', ml: '8px', flexShrink: 0 }} />
            </Box>
          </ContentCard>
        );
      })}
    </CardList>
  );
}

export default ImportantLinkScreen;
