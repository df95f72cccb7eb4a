/*
 * Shows the season's emergency contacts as folding tiles. ProviderView reads the list through the
 * provider and passes the model's data to EmergencySections, which turns each section into a tile
 * with its title as header and its HTML as body.
 */
import Box from '@mui/material/Box';
import { LoaderWidget } from '../../../../core/placeholders/LoaderWidget';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { EmergencyModel } from '../../../../models/EmergencyModel';
import { CustomExpansionTile } from '../../../../widgets/CustomExpansionTile';
import { lineClamp } from '../../../../widgets/lineClamp';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { textOf } from '../../../../widgets/textOf';
import { HtmlWidget } from '../../../kelto/content/widgets/HtmlWidget';
import { emergencyContactInformationProvider } from '../provider/emergencyContactInformationProvider';

/**
 * With retry set to "refetch" the error view stays up while the retry reads, instead of giving way
 * to the loader.
 */
export function EmergencyContactInformationScreen() {
  return (
    <>
      <MainAppBar title="জরুরি যোগাযোগ" />
      <ScreenBody scrolls>
        <ProviderView provider={emergencyContactInformationProvider} loading={<LoaderWidget />} retry="refetch">
          {(model) => <EmergencySections sections={model.data} />}
        </ProviderView>
      </ScreenBody>
    </>
  );
}

/** One folded tile per section, in the hub's order; an empty list leaves the page empty. */
function EmergencySections({ sections }: { sections: EmergencyModel['data'] }) {
  // The position serves as both key and storageKey, because titles can be null or repeat. textOf
  // gives a null title as empty text, so such a section still has its tile. Long titles are cut
  // after three lines.
  const s = useScreenUtil();
  return (
    <Box sx={{ py: '8px' }}>
      {sections.map((section, index) => (
        <CustomExpansionTile
          key={index}
          storageKey={index}
          header={
            <Box component="h2" sx={{ m: 0, color: '#FFFFFF', fontSize: s.sp(14), fontWeight: 500, lineHeight: 1.4, ...lineClamp(3) }}>
              {textOf(section.if_title_bn)}
            </Box>
          }
        >
          <Box sx={{ pl: '32px', pr: '16px', py: '8px' }}>
            <HtmlWidget html={textOf(section.if_details_bn)} fontSize={s.sp(15)} />
          </Box>
        </CustomExpansionTile>
      ))}
    </Box>
  );
}

export default EmergencyContactInformationScreen;
