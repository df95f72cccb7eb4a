import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { navigatorKey } from '../../../../routes/navigator';
import { assetUrl } from '../../../../widgets/assetUrl';
import { CustomHeaderTextWidget } from '../../../../widgets/CustomHeaderTextWidget';
import { CustomSubtitileTextWidget } from '../../../../widgets/CustomSubtitileTextWidget';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { textOf } from '../../../../widgets/textOf';
import { cardNumberLine } from '../model/contactSelection';
import type { WorkerContactList } from '../model/WorkerContactListModel';

export const callAsset = 'assets/svg/call.svg';

// Plain elements with fixed styles made once for all rows: the list draws a screenful of cards on
// every keystroke of its search.
const Card = styled('button')({
  position: 'relative',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  padding: '10px 12px',
  margin: 0,
  marginBottom: 8,
  boxSizing: 'border-box',
  backgroundColor: '#FFFFFF',
  border: '1px solid #E6ECF2',
  borderRadius: 12,
  outline: 0,
  textAlign: 'start',
  verticalAlign: 'middle',
  textDecoration: 'none',
  color: 'inherit',
  fontFamily: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: '#F5F5F5' },
  '&:focus-visible': { outline: '2px solid #1976d2', outlineOffset: -2 },
});
const Photo = styled('div')({ width: 56, height: 56, flexShrink: 0, borderRadius: '50%', overflow: 'hidden' });
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
const CallMark = styled('img')({ width: 36, height: 36, flexShrink: 0 });

/** One contact: photo, passport number, name, team and number; a tap opens the details. */
export const WorkerPilgrimListWidget = memo(function WorkerPilgrimListWidget({ contact }: { contact: WorkerContactList }) {
  const name = textOf(contact.full_name_english);
  return (
    <Card type="button" onClick={() => void navigatorKey.pushNamed('/workerContactDetailsScreen', { contact })}>
      <Photo>
        <ImageUrlWidget imageUrl={contact.img_url} radius={28} avatar={false} alt={name === '' ? 'ছবি' : name} />
      </Photo>
      <Texts>
        <CustomSubtitileTextWidget text={textOf(contact.passport_no)} />
        <CustomHeaderTextWidget text={name} />
        <CustomSubtitileTextWidget text={cardNumberLine(contact)} />
      </Texts>
      <CallMark src={assetUrl(callAsset)} alt="" />
    </Card>
  );
});
