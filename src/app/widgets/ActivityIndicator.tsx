import { keyframes, styled } from '@mui/material/styles';

const spin = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

export interface ActivityIndicatorProps {
  /** Radius of the wheel in points. */
  radius?: number;
  color?: string;
  label?: string;
}

const ticks = Array.from({ length: 8 }, (_, i) => i);

/** The wheel's picture in one colour, made once per colour. */
const wheels = new Map<string, string>();
function wheelPicture(color: string): string {
  let picture = wheels.get(color);
  if (picture === undefined) {
    const rects = ticks
      .map((i) => `<rect x="-1.1" y="-9.5" width="2.2" height="5" rx="1.1" fill="${color}" opacity="${0.25 + (0.75 * i) / 7}" transform="rotate(${i * 45})"/>`)
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-10 -10 20 20">${rects}</svg>`;
    picture = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    wheels.set(color, picture);
  }
  return picture;
}

// One element per wheel: a list shows one in every row whose photo is still on its way.
const Wheel = styled('span')({
  display: 'inline-flex',
  flexShrink: 0,
  backgroundRepeat: 'no-repeat',
  backgroundSize: '100% 100%',
  animation: `${spin} 1s steps(8) infinite`,
  '@media (prefers-reduced-motion: reduce)': { animationDuration: '2.4s' },
});

/** The small wheel of ticks that turns while a picture loads. */
export function ActivityIndicator({ radius = 10, color = '#999999', label = 'লোড হচ্ছে' }: ActivityIndicatorProps) {
  const size = radius * 2;
  return <Wheel role="progressbar" aria-label={label} style={{ width: size, height: size, backgroundImage: wheelPicture(color) }} />;
}
