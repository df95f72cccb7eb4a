/*
 * Shows a grid of tiles and pushes the route of the tile that is tapped. The tiles come from a
 * constant table, so a new kind of place needs a row there and its path in the DirectionList type;
 * the screen itself loads no data.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { DirectionWidgetCard } from '../../../../widgets/DirectionWidgetCard';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';

/**
 * Spelling out the paths lets the type checker reject a mistyped route in the table below.
 */
type DirectionList = '/makTabTentScreen' | '/arafatTentScreen' | '/hotelScreen' | '/officeScreen' | '/hospitalScreen' | '/othersScreen';

/**
 * Order here is the order on screen. Each path doubles as the React key, so it must stay unique;
 * the images could not serve, as two tiles share one.
 */
const tiles: readonly { title: string; image: string; list: DirectionList }[] = [
  { title: 'মিনার তাঁবুর অবস্থান', image: 'assets/ic_tabu.png', list: '/makTabTentScreen' },
  { title: 'আরাফাতে অবস্থান', image: 'assets/pothnirdeshok.png', list: '/arafatTentScreen' },
  { title: 'হোটেল', image: 'assets/ic_hotel.png', list: '/hotelScreen' },
  { title: 'অফিস', image: 'assets/ic_office.png', list: '/officeScreen' },
  { title: 'হাসপাতাল', image: 'assets/ic_hospital.png', list: '/hospitalScreen' },
  { title: 'অন্যান্য', image: 'assets/pothnirdeshok.png', list: '/othersScreen' },
];

/** The directions menu: one tile per kind of place, each opening its list. */
export function HajDirectionScreen() {
  const s = useScreenUtil();
  // Two columns put the six tiles in three rows.
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, s.h(10), s.w(10), s.h(130));
  return (
    <>
      <MainAppBar title="দিকনির্দেশনা" />
      <ScreenBody scrolls>
        <Box component="nav" aria-label="দিকনির্দেশনা" sx={{ ...grid.gridStyle(), p: `${s.h(15)}px ${s.w(15)}px` }}>
          {tiles.map((tile) => (
            <DirectionWidgetCard key={tile.list} image={tile.image} title={tile.title} onTap={() => void navigatorKey.pushNamed(tile.list)} />
          ))}
        </Box>
      </ScreenBody>
    </>
  );
}

export default HajDirectionScreen;
