/*
 * Lays out the public home's service tiles in a scrolling grid and gives each tile its tap action.
 * The tile list is rebuilt on every render because the first title is the stored season caption.
 * Most taps push a fixed route; the season tile works out its route from the stored role, the
 * Quran tile goes to the browser, and two grey tiles do nothing. After the first mount, the code
 * of the lighter screens is requested ahead of the taps.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { complaintUrl } from '../../../../config';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { WebViewScreenProps } from '../../../../core/webview/WebViewScreen';
import { navigatorKey } from '../../../../routes/navigator';
import type { ArgumentFor, RouteName } from '../../../../routes/routeTable';
import { preloadWhenIdle } from '../../../../routes/RouterGenerator';
import { ZeltUserDashboardCard } from '../../../../widgets/ZeltUserDashboardCard';
import { config } from '../../../../config';
import { roleHome } from './roleHome';

interface Tile {
  icon: string;
  title: string;
  /**
   * Set just for the two tiles whose tap does nothing; the others leave the card to its own
   * default.
   */
  color?: string;
  onTap: () => void;
}

const grey200 = '#EEEEEE';
/**
 * Serves twice: as the tap of the grey tiles, and as the rejection handler of the Quran link,
 * where it ends a failed launch quietly.
 */
const nothing = () => undefined;
/**
 * Takes the route now and returns the handler that pushes it later, so building the list navigates
 * nowhere. ArgumentFor ties the extra argument to the route name: '/newsScreen' is pushed bare,
 * while '/webViewScreen' is given its page properties.
 */
const push =
  <N extends RouteName>(name: N, ...argument: ArgumentFor<N>) =>
  () =>
    void navigatorKey.pushNamed(name, ...argument);
/**
 * A function, so the address is worked out when the tiles are built and not when the module loads.
 */
const complaintPage = (): WebViewScreenProps => ({ url: complaintUrl(), title: 'অভিযোগ', flag: false });

/**
 * The order here is the order on screen, read left to right in rows of three.
 */
function tiles(seasonCaption: string): Tile[] {
  return [
    {
      icon: 'assets/svg/active_session.svg',
      title: seasonCaption,
      // roleHome() runs inside the handler, so the role stored at the moment of the tap decides
      // the route. Going through push would fix it when the list is built.
      onTap: () => void navigatorKey.pushRoute(roleHome()),
    },
    { icon: 'assets/svg/direction.svg', title: 'দিকনির্দেশনা', onTap: push('/hajDirectionScreen') },
    { icon: 'assets/pre.svg', title: 'প্রাক-নিবন্ধন', color: grey200, onTap: nothing },
    { icon: 'assets/refund.svg', title: 'প্রাক-নিবন্ধন\n রিফান্ড', onTap: push('/refundScreen') },
    { icon: 'assets/reg.svg', title: 'নিবন্ধন', color: grey200, onTap: nothing },
    { icon: 'assets/refund_2.svg', title: 'নিবন্ধন রিফান্ড', onTap: push('/registrationRefundScreen') },
    { icon: 'assets/notice.svg', title: 'নিউজ/নোটিশ', onTap: push('/newsScreen') },
    { icon: 'assets/pk.svg', title: 'হজ প্যাকেজ', onTap: push('/hajPackageScreen') },
    { icon: 'assets/law.svg', title: 'আইন ও বিধি', onTap: push('/LawScreen') },
    { icon: 'assets/forms.svg', title: 'ফরম', onTap: push('/noticeScreen') },
    { icon: 'assets/plane.svg', title: 'হজ এজেন্সি', onTap: push('/allAgencyListScreen') },
    { icon: 'assets/nidersika.svg', title: 'হজ ও উমরাহ সহায়িকা', onTap: push('/HajOmraScreen') },
    {
      icon: 'assets/quran.svg',
      title: 'আল কোরআন',
      // A browser that will not open the site leaves the home as it is.
      onTap: () => void CustomUrlLauncher.goToWeb(config.quranWebUrl).catch(nothing),
    },
    { icon: 'assets/link.svg', title: 'গুরুত্বপূর্ণ লিংক', onTap: push('/importantScreen') },
    {
      icon: 'assets/com.svg',
      title: 'অভিযোগ',
      onTap: push('/webViewScreen', complaintPage()),
    },
  ];
}

// The light screens behind the tiles: their code comes in while the home is idle, so a tap opens
// the page at once. The package viewer and the complaint frame are left to load when asked for.
const preloadedScreens: readonly RouteName[] = [
  '/hajDirectionScreen',
  '/refundScreen',
  '/registrationRefundScreen',
  '/newsScreen',
  '/LawScreen',
  '/noticeScreen',
  '/allAgencyListScreen',
  '/HajOmraScreen',
  '/importantScreen',
];

/** The white card holding the grid of the home's fifteen tiles. */
export function HomeDashBoardWidget() {
  const s = useScreenUtil();
  // The empty dependency list runs this once per mount, after the first drawing, so the preloading
  // does not hold up the tiles.
  useEffect(() => preloadedScreens.forEach(preloadWhenIdle), []);
  // Read at every build, so a caption stored by a new sign-in shows at once.
  const caption = SharedPrefs.getString(PrefKeys.hajSessionCaption) ?? '';
  // Fifteen tiles in three columns make five rows of 125px, 625px in all; on a screen where the
  // box is lower than that, the grid scrolls inside the card. The index can serve as key because
  // the tiles keep their number and order.
  return (
    <Box component="nav" aria-label="সেবাসমূহ" sx={{ background: '#FFFFFF', borderRadius: '40px', overflow: 'hidden', boxShadow: 1 }}>
      <Box
        sx={{
          height: s.sh(0.72),
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gridAutoRows: '125px',
          alignContent: 'start',
        }}
      >
        {tiles(caption).map((tile, index) => (
          <ZeltUserDashboardCard key={index} icon={tile.icon} title={tile.title} onTap={tile.onTap} color={tile.color} />
        ))}
      </Box>
    </Box>
  );
}
