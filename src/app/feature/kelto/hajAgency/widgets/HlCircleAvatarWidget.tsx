import { styled } from '@mui/material/styles';
import { hlAvatarText, randomAvatarColor } from './agencyListRules';

export interface HlCircleAvatarWidgetProps {
  hl: string | number | null | undefined;
  /** The circle's colour; a new random one when not given. */
  color?: string;
  /** Semi-bold here; the all-agency rows use the normal weight. */
  fontWeight?: number;
}

const Circle = styled('span')({
  width: 60,
  height: 60,
  borderRadius: '50%',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  color: '#FFFFFF',
  fontSize: 12,
  lineHeight: 1.2,
  textAlign: 'center',
  overflowWrap: 'anywhere',
});

/** The licence-number circle at the start of an agency row. */
export function HlCircleAvatarWidget({ hl, color, fontWeight = 600 }: HlCircleAvatarWidgetProps) {
  // Inline: a class per random colour would add a style rule for every row drawn.
  return <Circle style={{ backgroundColor: color ?? randomAvatarColor(), fontWeight }}>{hlAvatarText(hl)}</Circle>;
}
