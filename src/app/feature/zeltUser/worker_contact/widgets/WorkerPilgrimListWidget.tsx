import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigatorKey } from '../../../../routes/navigator';
import { assetUrl } from '../../../../widgets/assetUrl';
import { CustomHeaderTextWidget } from '../../../../widgets/CustomHeaderTextWidget';
import { CustomSubtitileTextWidget } from '../../../../widgets/CustomSubtitileTextWidget';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { textOf } from '../../../../widgets/textOf';
import { cardNumberLine } from '../model/contactSelection';
import type { WorkerContactList } from '../model/WorkerContactListModel';

export const callAsset = 'assets/svg/call.svg';

/** One contact: photo, passport number, name, team and number; a tap opens the details. */
export function WorkerPilgrimListWidget({ contact }: { contact: WorkerContactList }) {
  const name = textOf(contact.full_name_english);
  return (
    <ButtonBase
      onClick={() => void navigatorKey.pushNamed('/workerContactDetailsScreen', { contact })}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        p: '10px 12px',
        mb: '8px',
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        border: '1px solid #E6ECF2',
        borderRadius: '12px',
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ width: 56, height: 56, flexShrink: 0, borderRadius: '50%', overflow: 'hidden' }}>
        <ImageUrlWidget imageUrl={contact.img_url} radius={28} avatar={false} alt={name === '' ? 'ছবি' : name} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <CustomSubtitileTextWidget text={textOf(contact.passport_no)} />
        <CustomHeaderTextWidget text={name} />
        <CustomSubtitileTextWidget text={cardNumberLine(contact)} />
      </Box>
      <Box component="img" src={assetUrl(callAsset)} alt="" sx={{ width: 36, height: 36, flexShrink: 0 }} />
    </ButtonBase>
  );
}
