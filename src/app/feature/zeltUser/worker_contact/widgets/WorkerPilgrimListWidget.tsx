import { memo } from 'react';
import { navigatorKey } from '../../../../routes/navigator';
import { assetUrl } from '../../../../widgets/assetUrl';
import { CustomHeaderTextWidget } from '../../../../widgets/CustomHeaderTextWidget';
import { CustomSubtitileTextWidget } from '../../../../widgets/CustomSubtitileTextWidget';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { textOf } from '../../../../widgets/textOf';
import { cardNumberLine } from '../model/contactSelection';
import type { WorkerContactList } from '../model/WorkerContactListModel';
import './contactRows.css';

export const callAsset = 'assets/svg/call.svg';
const callMark = assetUrl(callAsset);

// Plain elements with class styles (contactRows.css): the list draws a screenful of cards on
// every keystroke of its search.

/** One contact: photo, passport number, name, team and number; a tap opens the details. */
export const WorkerPilgrimListWidget = memo(function WorkerPilgrimListWidget({ contact }: { contact: WorkerContactList }) {
  const name = textOf(contact.full_name_english);
  return (
    <button type="button" className="contact-card" onClick={() => void navigatorKey.pushNamed('/workerContactDetailsScreen', { contact })}>
      <div className="contact-card-photo">
        <ImageUrlWidget imageUrl={contact.img_url} radius={28} avatar={false} alt={name === '' ? 'ছবি' : name} />
      </div>
      <div className="contact-card-texts">
        <CustomSubtitileTextWidget text={textOf(contact.passport_no)} />
        <CustomHeaderTextWidget text={name} />
        <CustomSubtitileTextWidget text={cardNumberLine(contact)} />
      </div>
      <img className="contact-card-call" src={callMark} alt="" />
    </button>
  );
});
