/*
 * Draws the pale picture shown while the agency's employee cards load. The component reads its
 * sizes from `useScreenUtil`, lays the cells out with the grid delegate's `gridStyle`, and puts
 * everything under one `Shimmer`, so the blocks share the same colours. `PlaceholderFrame` around
 * it carries the loading announcement for the whole view.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';
import { useScreenUtil } from '../screenUtil';
import { PlaceholderFrame, columnFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import { px } from '../../widgets/px';

/**
 * Exported beside the component that draws this many cells. The count is fixed and does not depend
 * on how many employees later arrive; the placeholder test expects 4.
 */
export const employeeLoaderCellCount = 4;

/** Stands in for the agency's employees: a heading bar and a grid of four cards. */
export function AgencyEmployeeListLoadingWidget() {
  const s = useScreenUtil();
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 0, 0, s.h(180));
  // One value serves as both width and height, because a 50% radius on unequal sides would give an
  // ellipse. The smaller limit wins: if the two calls gave 72 and 40, the circle would be 40 by
  // 40.
  const circle = Math.min(s.sw(0.2), s.h(40));
  return (
    <PlaceholderFrame style={columnFrame}>
      <Shimmer>
        <Box sx={{ pl: '20px', display: 'flex' }}>
          <ShimmerBlock width={s.sw(0.4)} height={s.h(40)} />
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ ...grid.gridStyle(), width: '100%' }}>
          {Array.from({ length: employeeLoaderCellCount }, (_, i) => (
            <Card
              key={i}
              data-testid="employee-loader-cell"
              elevation={2}
              sx={{ borderRadius: '12px', m: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden' }}
            >
              <Box sx={{ height: 10, flexShrink: 0 }} />
              <ShimmerBlock circle width={circle} height={circle} />
              <Box sx={{ height: 10, flexShrink: 0 }} />
              <ShimmerBlock width={s.sw(0.4)} height={s.h(15)} />
              <Box sx={{ height: 10, flexShrink: 0 }} />
              <ShimmerBlock width={s.sw(0.4)} height={s.h(15)} />
              <Box sx={{ height: 10, flexShrink: 0 }} />
              <ShimmerBlock width={s.w(40)} height={s.h(15)} />
              <Box sx={{ height: 10, flexShrink: 0 }} />
            </Card>
          ))}
        </Box>
        <Box sx={{ height: px(s.h(2)) }} />
      </Shimmer>
    </PlaceholderFrame>
  );
}
