import { FlightScheduleScreen } from './FlightScheduleScreen';
import { arrivalFlights } from './flightKinds';

/** The return flights, day by day through the period after the Hajj. */
export function ArrivalFlightScreen() {
  return <FlightScheduleScreen kind={arrivalFlights} />;
}

export default ArrivalFlightScreen;
