import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { AgencyPilgrim } from '../../../../models/AgencyPilgrimByHlPidModel';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { CustomButton } from '../../../../widgets/CustomButton';
import { PilgrimCardWidget } from '../../../../widgets/PilgrimCardWidget';
import { VirtualRows } from '../../../../widgets/VirtualRows';
import { textOf } from '../../../../widgets/textOf';
import { useScrollMargin } from '../../../../widgets/useScrollMargin';

export interface AgencyPilgrimCardsProps {
  pilgrims: readonly AgencyPilgrim[];
  /** The page's scrolling column the cards sit in (positioned, so the cards can find their place in it). */
  scrollElement: HTMLElement | null;
  /** The own-agency page saves with the full-width button, the other-agency page with the small one. */
  button: 'continue' | 'custom';
  onSave: (pid: string) => void;
}

/** The pilgrims a search found, each card with its "সংরক্ষণ" under it. */
export function AgencyPilgrimCards({ pilgrims, scrollElement, button, onSave }: AgencyPilgrimCardsProps) {
  const listElement = useRef<HTMLDivElement>(null);
  const scrollMargin = useScrollMargin(listElement, [pilgrims]);
  return (
    <Box ref={listElement}>
      <VirtualRows
        count={pilgrims.length}
        scrollElement={scrollElement}
        estimateSize={200}
        scrollMargin={scrollMargin}
        label="অনুসন্ধানের ফলাফল"
        renderRow={(index) => {
          const pilgrim = pilgrims[index];
          const pid = textOf(pilgrim.pid);
          return (
            <Box sx={{ pb: '12px' }}>
              <PilgrimCardWidget
                pid={pid}
                passportNo={textOf(pilgrim.passport_no)}
                englishName={pilgrim.full_name_english}
                trackingNo={pilgrim.tracking_no}
                photoUrl={pilgrim.img_url}
              />
              {button === 'continue' ? (
                <Box sx={{ px: '10px' }}>
                  <ContinueButton text="সংরক্ষণ" onTap={() => onSave(pid)} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" />
                </Box>
              ) : (
                <CustomButton label="সংরক্ষণ" onTap={() => onSave(pid)} />
              )}
            </Box>
          );
        }}
      />
    </Box>
  );
}
