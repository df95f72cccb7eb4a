/*
 * Lists the important links as cards that open their address in the browser. The provider's model
 * goes to LinkList, which completes each address with importantLinkAddress and opens it through
 * openItem.
 */
import LanguageIcon from '../../../../style/icons/Language';
import { Box } from '@mui/material';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { ImportantModel } from '../model/ImportantModel';
import { getImportantLinkProvider } from '../services/ContentServices';
import { CardList, CardText, ContentCard, openItem } from '../widgets/ContentCard';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { importantLinkAddress } from '../widgets/importantLinkAddress';
import { AppColors } from '../../../../style/colors';

export function ImportantLinkScreen() {
  return (
    <>
      <MainAppBar title="গুরুত্বপূর্ণ লিংক" />
      <ScreenBody scrolls>
        <ProviderView provider={getImportantLinkProvider} loading={<LoaderWidget />} retry="refetch">
          {(model) => <LinkList model={model} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

/**
 * Caption and address may both be missing: the card then shows an empty text or has no tap action.
 * Items carry no id, so their position serves as the key.
 */
function LinkList({ model }: { model: ImportantModel }) {
  const s = useScreenUtil();
  return (
    <CardList>
      {model.data.map((item, index) => {
        // A link without an address has nothing to open.
        const open = item.url ? () => openItem(importantLinkAddress(item.url!)) : undefined;
        // The anchor and the card use the same completed address, so one stored without a scheme
        // gets https in both. Cancelling the anchor's default keeps this page from navigating
        // away, while the click still bubbles to the card, so one tap opens the link exactly once.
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
              <LanguageIcon aria-hidden sx={{ fontSize: 30, color: AppColors.appBlue, ml: '8px', flexShrink: 0 }} />
            </Box>
          </ContentCard>
        );
      })}
    </CardList>
  );
}

export default ImportantLinkScreen;
