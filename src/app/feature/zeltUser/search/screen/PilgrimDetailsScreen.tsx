import Box from '@mui/material/Box';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import type { PilgrimSearchModel } from '../model/PilgrimSearchModel';
import { PilgrimProfileBody, profileBackground } from '../widgets/PilgrimProfileBody';

export interface PilgrimDetailsScreenProps {
  /** The profile the search found; shown as it is, never read again. */
  pilgrimSearchModel: PilgrimSearchModel;
}

/** The result of a staff search. */
export function PilgrimDetailsScreen({ pilgrimSearchModel }: PilgrimDetailsScreenProps) {
  return (
    <>
      <MainAppBar title="অনুসন্ধান" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: profileBackground }}>
        <PilgrimProfileBody data={pilgrimSearchModel.data} showFemaleContacts={false} />
      </Box>
    </>
  );
}

export default PilgrimDetailsScreen;
