/*
 * Configures the shared staff home page through props alone: the title, the top box and the array
 * of cards are passed in, and no state is held here.
 */
import { homeCards as c } from '../../staffHome/widgets/homeCards';
import { StaffHomePage } from '../../staffHome/widgets/StaffHomePage';
import { WorkplaceBox } from '../../staffHome/widgets/WorkplaceBox';

/** The supervisor's home: the work station on top, no statistics card. */
export function HajjWorkerHomeScreen() {
  return (
    <StaffHomePage
      title="সুপারভাইজার"
      statistics={false}
      top={<WorkplaceBox />}
      cards={[c.hospital, c.attendance, c.teamContact, c.officeContact, c.direction, c.lostLuggage, c.lostPilgrim, c.search]}
    />
  );
}

export default HajjWorkerHomeScreen;
