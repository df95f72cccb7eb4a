import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { AgencyChartWidget } from '../widgets/AgencyChartWidget';
import { AgencyEmployeeWidget } from '../widgets/AgencyEmployeeWidget';
import { AgencyInfoWidget } from '../widgets/AgencyInfoWidget';

export interface AgencyInfoScreenProps {
  /** Shown as the title. */
  agencyName: string;
  /** The licence (H/L) number the three sections read by. */
  hlNumber: string;
}

/**
 * One agency: its registered details, its employees and its pilgrims per season. Each section
 * reads on its own and fails on its own.
 */
export function AgencyInfoScreen({ agencyName, hlNumber }: AgencyInfoScreenProps) {
  const s = useScreenUtil();
  return (
    <>
      <MainAppBar title={agencyName} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: '#FFFFFF' }}>
        <AgencyInfoWidget hl={hlNumber} />
        <AgencyEmployeeWidget hl={hlNumber} />
        <AgencyChartWidget hl={hlNumber} />
        <Box sx={{ height: s.h(20) }} />
      </Box>
    </>
  );
}

export default AgencyInfoScreen;
