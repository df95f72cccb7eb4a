import { VirtualRows } from '../../../../widgets/VirtualRows';
import type { WorkerContactList } from '../model/WorkerContactListModel';
import { callMarkProperty, WorkerPilgrimListWidget } from './WorkerPilgrimListWidget';
import './contactRows.css';

export interface WorkerContactListWidgetProps {
  contacts: readonly WorkerContactList[];
  /** The page's scrolling view; the cards scroll with it, not on their own. */
  scrollElement: HTMLElement | null;
  /** How far below the top of that view the cards begin. */
  scrollMargin: number;
}

/** The contact cards one under another; only those near the visible part are built. */
export function WorkerContactListWidget({ contacts, scrollElement, scrollMargin }: WorkerContactListWidgetProps) {
  return (
    <div className="contacts-cards" style={callMarkProperty}>
      <VirtualRows
        count={contacts.length}
        scrollElement={scrollElement}
        scrollMargin={scrollMargin}
        estimateSize={86}
        label="Contacts"
        renderRow={(index) => <WorkerPilgrimListWidget contact={contacts[index]} />}
      />
    </div>
  );
}
