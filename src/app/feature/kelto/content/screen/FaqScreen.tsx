/*
 * Shows a single question with its answer. ProviderView loads the model and hands it to FaqPage,
 * which picks the language section of each text and gives the answer to HtmlWidget as HTML. The
 * app bar stands outside ProviderView, so the title stays visible while loading and after a
 * failure.
 */
import { Box, CircularProgress } from '@mui/material';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { FaqDataModel } from '../../../../models/FaqDataModel';
import { getFaqProvider } from '../../dashboard/provider/dashboardProvider';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { HtmlWidget } from '../widgets/HtmlWidget';
import { faqAnswer, faqQuestion } from '../widgets/languageSections';

export function FaqScreen() {
  return (
    <>
      <MainAppBar title="জিজ্ঞাসা" />
      <ScreenBody scrolls>
        <ProviderView
          provider={getFaqProvider}
          loading={
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="লোড হচ্ছে" />
            </Box>
          }
          retry="refetch"
        >
          {(model) => <FaqPage model={model} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

/** The first question of the list with its answer; a list without one shows the error view. */
function FaqPage({ model }: { model: FaqDataModel }) {
  const s = useScreenUtil();
  const first = model.data[0];
  // Throwing while rendering is how an empty list reaches the error view; returning nothing would
  // leave a blank page.
  if (first === undefined) throw new RangeError('The FAQ list is empty');
  // From '[:en]Question[:bn]প্রশ্ন এক[:]' this gives 'প্রশ্ন এক'; a title without a Bengali
  // section ends in the error view too.
  const question = faqQuestion(first.post_title);
  const answer = faqAnswer(first.post_content);
  return (
    <Box component="article" sx={{ py: '16px' }}>
      <Box component="h2" sx={{ m: 0, px: '20px', textAlign: 'center', fontSize: s.sp(18), fontWeight: 500 }}>
        {question}
      </Box>
      <Box sx={{ height: '10px' }} />
      <Box sx={{ px: '20px' }}>
        <HtmlWidget html={answer} fontSize={s.sp(16)} />
      </Box>
    </Box>
  );
}

export default FaqScreen;
