import './activityIndicator.css';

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

// One element per wheel (a list shows one in every row whose photo is still on its way), its look
// a plain class (activityIndicator.css): a row that shows the first wheel adds no keyframes.

/** The small wheel of ticks that turns while a picture loads. */
export function ActivityIndicator({ radius = 10, color = '#999999', label = 'লোড হচ্ছে' }: ActivityIndicatorProps) {
  const size = radius * 2;
  return <span className="activity-indicator" role="progressbar" aria-label={label} style={{ width: size, height: size, backgroundImage: wheelPicture(color) }} />;
}
