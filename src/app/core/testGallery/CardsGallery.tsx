/*
 * Lays out sample cards, images and a grid inside GalleryPage, with literal values in place of
 * fetched data. The card taps return undefined, so pressing them leaves the page as it is. The
 * button at the bottom is the exception: it opens a modal sheet holding a phone number widget. The
 * component keeps no React state, so what it passes to the widgets is the same on each render.
 */
import Box from '@mui/material/Box';
import { ColorCode } from '../../style/ColorCode';
import { ActiveSeasonCardWidget } from '../../widgets/ActiveSeasonCardWidget';
import { ContinueButton } from '../../widgets/ContinueButton';
import { DirectionWidgetCard } from '../../widgets/DirectionWidgetCard';
import { GovtLogoOfHome } from '../../widgets/GovtLogoOfHome';
import { ImageUrlWidget } from '../../widgets/ImageUrlWidget';
import { MobileNumberWidget } from '../../widgets/MobileNumberWidget';
import { PilgrimCardWidget } from '../../widgets/PilgrimCardWidget';
import { showModalBottomSheet } from '../../widgets/showModalBottomSheet';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';
import { TripCardWidget } from '../../widgets/TripCardWidget';
import { ZeltUserDashboardCard } from '../../widgets/ZeltUserDashboardCard';
import { GalleryPage } from './GalleryPage';
import { AppColors } from '../../style/colors';

/**
 * The base path and the file path are joined without a slash between them, so the base must end in
 * one: "/app/" gives "/app/assets/splash.svg". The same picture serves the first image tile and
 * the first pilgrim card.
 */
const photo = `${import.meta.env.BASE_URL}assets/splash.svg`;

/** Cards, images, the grid and the chat-source sheet. */
export function CardsGallery() {
  // This object is used just for the CSS that gridStyle() returns. That result is spread into sx
  // ahead of p, so the 10px padding set there wins over a p the grid style might carry.
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 10, 10, 110);
  // The three 74px tiles differ in two inputs: a bundled picture, then an address meant to fail
  // with avatar on, then the same address with avatar off. Keep that address on the local machine,
  // so the failure doesn't depend on an outside server. The second pilgrim card leaves out name,
  // tracking number and photo to show the card with just its two numbers.
  return (
    <GalleryPage title="কার্ড ও ছবি">
      <Box sx={{ display: 'flex', gap: '12px', p: '10px' }}>
        <Box sx={{ width: 74, height: 74 }} data-testid="image-loaded">
          <ImageUrlWidget imageUrl={photo} radius={10} fit="cover" avatar={false} alt="নমুনা ছবি" />
        </Box>
        <Box sx={{ width: 74, height: 74 }} data-testid="image-avatar">
          <ImageUrlWidget imageUrl="http://127.0.0.1:9/missing.jpg" radius={10} fit="cover" avatar alt="অবতার" />
        </Box>
        <Box sx={{ width: 74, height: 74 }} data-testid="image-error">
          <ImageUrlWidget imageUrl="http://127.0.0.1:9/missing.jpg" radius={10} fit="cover" avatar={false} alt="ছবি নেই" />
        </Box>
      </Box>
      <PilgrimCardWidget pid="1000123456" passportNo="A01234567" englishName="MD ABDUR RAHIM" trackingNo="N1234567" photoUrl={photo} />
      <PilgrimCardWidget pid="1000123457" passportNo="A01234568" />
      <Box sx={{ display: 'flex', overflowX: 'auto' }}>
        <TripCardWidget
          tripId="12"
          tripName="মিনা থেকে আরাফাত"
          tripDate="2027-06-05T10:00:00"
          totalPilgrims="40"
          status="Active"
          icon="assets/plane.svg"
          iconColor={0xff4caf50}
        />
      </Box>
      <Box sx={{ px: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <ActiveSeasonCardWidget textColor="#FFFFFF" borderColor="#FFFFFF" title="গাইড" cardColor={ColorCode.iconColorWithOpacity} onTap={() => undefined} />
      </Box>
      <Box sx={{ ...grid.gridStyle(), p: '10px' }}>
        <ZeltUserDashboardCard icon="assets/svg/active_session.svg" title="সক্রিয় মৌসুম" onTap={() => undefined} />
        <ZeltUserDashboardCard icon="assets/svg/direction.svg" title="দিকনির্দেশনা" onTap={() => undefined} color="#FFF3E0" />
        <DirectionWidgetCard image="assets/plane.svg" title="ফ্লাইট" onTap={() => undefined} />
      </Box>
      <GovtLogoOfHome />
      <Box sx={{ p: '10px' }}>
        <ContinueButton
          text="Select Source"
          height={48}
          onTap={() => void showModalBottomSheet(() => <MobileNumberWidget phoneNumber="+8801712345678" />, { label: 'Select Source' })}
          borderColor={AppColors.appBlue}
          fillColor={AppColors.appBlue}
          textColor="#FFFFFF"
        />
      </Box>
    </GalleryPage>
  );
}
