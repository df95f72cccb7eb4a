import { homeCards as c } from '../../staffHome/widgets/homeCards';
import { StaffHomePage } from '../../staffHome/widgets/StaffHomePage';
import { WorkplaceBox } from '../../staffHome/widgets/WorkplaceBox';

/** The mission member's home: the work station, the statistics card and nine tiles. */
export function StickerVisaHomeScreen() {
  return (
    <StaffHomePage
      title="মিশন মেম্বার"
      top={<WorkplaceBox />}
      cards={[c.attendance, c.teamContact, c.departedFlight, c.arrivalFlight, c.direction, c.lostLuggage, c.lostPilgrim, c.search, c.officeContact]}
    />
  );
}

export default StickerVisaHomeScreen;
