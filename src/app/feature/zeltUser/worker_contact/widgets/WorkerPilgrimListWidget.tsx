import { memo, type CSSProperties } from 'react';
import { perScreenSize, useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { assetUrl } from '../../../../widgets/assetUrl';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { textOf } from '../../../../widgets/textOf';
import { cardNumberLine } from '../model/contactSelection';
import type { WorkerContactList } from '../model/WorkerContactListModel';
import './contactRows.css';

export const callAsset = 'assets/svg/call.svg';
/** The call mark's picture, for the list to set once on all its cards (`--contact-call-mark`). */
export const callMarkProperty = { '--contact-call-mark': `url("${assetUrl(callAsset)}")` } as CSSProperties;

// Plain elements with class styles (contactRows.css): the list draws a screenful of cards on
// every keystroke of its search. The texts are drawn as the app's header and subtitle texts
// (CustomHeaderTextWidget, CustomSubtitileTextWidget) are, by class; the call mark is a
// decorative picture drawn as a background, so a card sets no picture address of its own.

/** One contact: photo, passport number, name, team and number; a tap opens the details. */
export const WorkerPilgrimListWidget = memo(function WorkerPilgrimListWidget({ contact }: { contact: WorkerContactList }) {
  const name = textOf(contact.full_name_english);
  const look = textLook(useScreenUtil());
  return (
    <button type="button" className="contact-card" onClick={() => void navigatorKey.pushNamed('/workerContactDetailsScreen', { contact })}>
      <div className="contact-card-photo">
        <ImageUrlWidget imageUrl={contact.img_url} radius={28} avatar={false} alt={name === '' ? 'ছবি' : name} />
      </div>
      <div className="contact-card-texts">
        <span className="contact-card-faded" style={look.faded}>
          {textOf(contact.passport_no)}
        </span>
        <span className="contact-card-name" style={look.name}>
          {name}
        </span>
        <span className="contact-card-faded" style={look.faded}>
          {cardNumberLine(contact)}
        </span>
      </div>
      <span className="contact-card-call" aria-hidden="true" />
    </button>
  );
});

// The texts' sizes, one object per screen size for every card.
const textLook = perScreenSize((s) => ({ faded: { fontSize: Math.min(s.sp(15), 15) }, name: { fontSize: Math.min(s.sp(16), 16) } }));
