import { PilgrimProfilePage } from '../widgets/PilgrimProfilePage';

export interface PilgrimInformationScreenProps {
  trackingNo: string;
  /** The app bar's title. */
  title: string;
}

/** A pilgrim's profile read by tracking number, afresh at every opening (from the lost-and-found cards). */
export function PilgrimInformationScreen({ trackingNo, title }: PilgrimInformationScreenProps) {
  return <PilgrimProfilePage trackingNo={trackingNo} title={title} showFemaleContacts={false} />;
}

export default PilgrimInformationScreen;
