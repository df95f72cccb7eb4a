import { LocationService } from '../../../../core/platform/location';
import { AdaptiveAlertDialog, adaptiveAction, isApplePlatform } from '../../../../widgets/AdaptiveAlertDialog';
import { openDialog, type DialogRoute } from '../../../../widgets/dialogs';
import type { AttendanceMonth } from '../provider/attendanceProvider';
import { LocationGetWidget } from './LocationGetWidget';

function LocationDisabledAlert({ route, apple }: { route: DialogRoute<void>; apple: boolean }) {
  const enable = () => {
    // A browser has no settings page to open; the alert then only closes.
    void LocationService.openLocationSettings();
    route.close();
  };
  return (
    <AdaptiveAlertDialog
      route={route}
      apple={apple}
      id="location-disabled"
      title="Location Service Disabled"
      message="Please enable location services to proceed."
      actions={[adaptiveAction('Cancel', () => route.close(), apple), adaptiveAction('Enable', enable, apple)]}
    />
  );
}

/**
 * Starts a punch for the month shown: with the permission refused, the alert that leads to the
 * location settings; otherwise the punch dialog (whose position read asks when nothing is decided).
 */
export async function checkLocationStatus(month: AttendanceMonth): Promise<void> {
  const permission = await LocationService.checkPermission();
  if (permission === 'denied' || permission === 'deniedForever') {
    const apple = isApplePlatform();
    await openDialog<void>((route) => <LocationDisabledAlert route={route} apple={apple} />);
    return;
  }
  await openDialog<void>((route) => <LocationGetWidget route={route} month={month} />);
}
