import { navigatorKey } from '../../../../routes/navigator';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { ManagementCardsWidget } from '../widgets/ManagementCardsWidget';

/** The start of pre-registration: government management in this app, or private through an agency. */
export function PreRegistrationHomeScreen() {
  return (
    <>
      <MainAppBar title="প্রাক-নিবন্ধন" />
      <ScreenBody scrolls>
        <ManagementCardsWidget onGovernmentTap={() => void navigatorKey.pushNamed('/preRegistrationScreen')} />
      </ScreenBody>
    </>
  );
}

export default PreRegistrationHomeScreen;
