/*
 * Draws a card that fills the height of its parent, with a single button over its whole area.
 * Inside, fixed spacers and the icon keep their heights and the title takes what is left. The icon
 * has an empty alt text, so the title alone names the button to a screen reader.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useScreenUtil } from '../core/screenUtil';
import { assetUrl } from './assetUrl';
import { px } from './px';

export interface ZeltUserDashboardCardProps {
  /** A vector picture under public/. */
  icon: string;
  /**
   * A line break in the text is kept (pre-line), so "A\nB" takes two lines; a word too long for
   * the card is broken.
   */
  title: string;
  onTap: () => void;
  /** #F0F6FB when absent. */
  color?: string;
}

/**
 * Eight-digit CSS hex, with the opacity last: 2B is 43 of 255, about 17%. The three layers of the
 * card's shadow share it.
 */
const shadow = '#0085422B';

/** A menu tile of the home grids: the icon above the title; the whole card answers the tap. */
export function ZeltUserDashboardCard({ icon, title, onTap, color = '#F0F6FB' }: ZeltUserDashboardCardProps) {
  const s = useScreenUtil();
  return (
    <Card
      elevation={0}
      sx={{
        height: '100%',
        backgroundColor: color,
        borderRadius: '11px',
        boxShadow: `0 3px 1px -2px ${shadow}, 0 2px 2px 0 ${shadow}, 0 1px 5px 0 ${shadow}`,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', fontFamily: 'inherit' }}
      >
        <Box sx={{ height: px(s.h(10)), flexShrink: 0 }} />
        <img src={assetUrl(icon)} alt="" style={{ width: px(s.h(35)), height: px(s.h(35)), objectFit: 'contain', flexShrink: 0 }} />
        <Box sx={{ height: px(s.h(10)), flexShrink: 0 }} />
        <Box component="span" sx={{ flex: 1, minHeight: 0, fontSize: s.sp(14), fontWeight: 500, textAlign: 'center', overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
          {title}
        </Box>
        <Box sx={{ height: px(s.h(5)), flexShrink: 0 }} />
      </ButtonBase>
    </Card>
  );
}
