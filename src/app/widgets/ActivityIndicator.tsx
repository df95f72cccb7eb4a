import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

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

/** The small wheel of ticks that turns while a picture loads. */
export function ActivityIndicator({ radius = 10, color = '#999999', label = 'লোড হচ্ছে' }: ActivityIndicatorProps) {
  const size = radius * 2;
  const ticks = Array.from({ length: 8 }, (_, i) => i);
  return (
    <Box role="progressbar" aria-label={label} sx={{ width: size, height: size, display: 'inline-flex' }}>
      <Box
        component="svg"
        viewBox="-10 -10 20 20"
        width={size}
        height={size}
        sx={{ animation: `${spin} 1s steps(8) infinite`, '@media (prefers-reduced-motion: reduce)': { animationDuration: '2.4s' } }}
      >
        {ticks.map((i) => (
          <rect
            key={i}
            x={-1.1}
            y={-9.5}
            width={2.2}
            height={5}
            rx={1.1}
            fill={color}
            opacity={0.25 + (0.75 * i) / 7}
            transform={`rotate(${i * 45})`}
          />
        ))}
      </Box>
    </Box>
  );
}
