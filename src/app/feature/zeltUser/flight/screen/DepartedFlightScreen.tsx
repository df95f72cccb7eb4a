import { FlightScheduleScreen } from './FlightScheduleScreen';
import { departedFlights } from './flightKinds';

/** The flights out to the Hajj, day by day through the period before it. */
export function DepartedFlightScreen() {
  return <FlightScheduleScreen kind={departedFlights} />;
}

export default DepartedFlightScreen;
