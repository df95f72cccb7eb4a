/*
 * Draws a menu tile that fills the height its parent gives it and is one tap target throughout.
 * The picture, the gaps and the title size follow the screen scale, while the corner radius and
 * shadow are fixed. The content is centred as a column.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useScreenUtil } from '../core/screenUtil';
import { assetUrl } from './assetUrl';
import { px } from './px';

export interface DirectionWidgetCardProps {
  /** A picture under public/. */
  image: string;
  /**
   * Also the button's accessible name, since the picture has an empty alt text. A word too long
   * for the tile breaks across lines instead of running over the edge.
   */
  title: string;
  onTap: () => void;
}

/** A tile of the directions menu: the picture above the title. */
export function DirectionWidgetCard({ image, title, onTap }: DirectionWidgetCardProps) {
  const s = useScreenUtil();
  return (
    <Card
      elevation={0}
      sx={{ height: '100%', backgroundColor: '#F0F6FB', borderRadius: '11px', boxShadow: '0 1px 1.5px rgba(0, 0, 0, 0.2)' }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', fontFamily: 'inherit' }}
      >
        <Box sx={{ height: px(s.h(1)), flexShrink: 0 }} />
        <img src={assetUrl(image)} alt="" style={{ width: px(s.h(40)), height: px(s.h(40)), objectFit: 'contain', flexShrink: 0 }} />
        <Box sx={{ height: px(s.h(10)), flexShrink: 0 }} />
        <Box component="span" sx={{ fontSize: s.sp(15), fontWeight: 500, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {title}
        </Box>
      </ButtonBase>
    </Card>
  );
}
