/*
 * Shows the management cards under an app bar and gives them the Bengali sentence for the private
 * route; a government tap pushes the user list route by name, and `void` drops the push's result,
 * so nothing here waits for that page.
 */
import { navigatorKey } from '../../../../routes/navigator';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { ManagementCardsWidget } from '../../preRegistration/widgets/ManagementCardsWidget';

const privateWay = ' মন্ত্রণালয় অনুমোদিত বৈধ হজ এজেন্সির সাথে যোগাযোগ করে নিবন্ধন সম্পন্ন করবেন।\n';

/** The start of registration: government management in this app, or private through an agency. */
export function RegistrationScreen() {
  return (
    <>
      <MainAppBar title="নিবন্ধন" />
      <ScreenBody scrolls>
        <ManagementCardsWidget privateWay={privateWay} onGovernmentTap={() => void navigatorKey.pushNamed('/registrationListOfUserScreen')} />
      </ScreenBody>
    </>
  );
}

export default RegistrationScreen;
