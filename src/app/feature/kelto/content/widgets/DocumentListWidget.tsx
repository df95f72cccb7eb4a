/*
 * Turns the decoded list model into one card per row, in the model's order, with the row's name as
 * text and an icon that opens the row's url.
 */
import { Box } from '@mui/material';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { NoticesModel } from '../../../../models/NoticesModel';
import { CardList, CardText, ContentCard, DocumentIcon, openItem } from './ContentCard';

/** The forms, laws and Hajj-Umrah guide lists: each card's icon opens its document. */
export function DocumentListWidget({ model, textSize }: { model: NoticesModel; textSize: number }) {
  // A row whose form_name is null still gets its card: the text is empty and the icon's label ends
  // after its colon. The position is the key, so rows need no id.
  const s = useScreenUtil();
  return (
    <CardList>
      {model.data.map((item, index) => (
        <ContentCard key={index}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <CardText size={s.sp(textSize)}>{item.form_name ?? ''}</CardText>
            <DocumentIcon icon="assets/svg/forms.svg" label={`ডকুমেন্ট খুলুন: ${item.form_name ?? ''}`} onTap={() => openItem(item.url)} />
          </Box>
        </ContentCard>
      ))}
    </CardList>
  );
}
