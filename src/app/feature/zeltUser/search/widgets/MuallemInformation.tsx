import Box from '@mui/material/Box';
import { textOf } from '../../../../widgets/textOf';
import type { Muallem } from '../model/PilgrimSearchModel';
import { ProfileLine } from './ProfileLine';
import { ProfileSectionCard } from './ProfileSectionCard';

/** The muallem card; the mobile is plain text here, under the same label as the number. */
export function MuallemInformation({ muallem }: { muallem: Muallem | null | undefined }) {
  return (
    <ProfileSectionCard title="মুআল্লিম তথ্য">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <ProfileLine text={`মুআল্লিম নংঃ ${textOf(muallem?.muallem_no)}`} />
        <ProfileLine text={`মুআল্লিমঃ ${textOf(muallem?.muallem_name)}`} />
        <ProfileLine text={`মুআল্লিম নংঃ ${textOf(muallem?.muallem_mobile)}`} />
      </Box>
    </ProfileSectionCard>
  );
}
