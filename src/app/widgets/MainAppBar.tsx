import ArrowBackIcon from '../style/icons/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useId, useSyncExternalStore, type ReactNode } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { usePageId } from '../routes/Navigator';
import { navigatorKey } from '../routes/navigator';
import { CustomTextStyle } from '../style/CustomTextStyle';
import { px } from './px';
import { AppColors } from '../style/colors';

/** The bar's height in points, at any width. */
export const mainAppBarHeight = 58;

interface BaseProps {
  title: ReactNode;
  /** Shown before the action, followed by a 4 w gap. */
  extra?: ReactNode;
  /** A CSS gradient; with one the bar's title and icons turn white. */
  gradient?: string;
}

interface WithAction extends BaseProps {
  action: ReactNode;
  onActionTap: () => void;
  /**
   * The accessible name of the action when its view has none of its own: a text, or a view of
   * the text (one that follows a count keeps it current without the bar being drawn again).
   */
  actionLabel?: ReactNode;
}

interface WithoutAction extends BaseProps {
  action?: undefined;
  onActionTap?: undefined;
  actionLabel?: undefined;
}

export type MainAppBarProps = WithAction | WithoutAction;

const appBlue = AppColors.appBlue;

function useCanGoBack(): boolean {
  const pageId = usePageId();
  const stack = useSyncExternalStore(navigatorKey.subscribe, () => navigatorKey.stack);
  const index = stack.findIndex((e) => e.id === pageId);
  return index > 0;
}

// The bar's pieces with fixed styles made once; only the colours and the screen-scaled gaps are
// set on each bar.
const Bar = styled('header')({
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  boxSizing: 'border-box',
  flexShrink: 0,
  position: 'static',
  zIndex: 1100,
  height: mainAppBarHeight,
  boxShadow: 'none',
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', height: '100%' });
const BackBox = styled('div')({ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 });
const Title = styled('h1')({
  margin: 0,
  paddingLeft: 16,
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Extra = styled('div')({ display: 'flex', alignItems: 'center' });
const Gap = styled('div')({ flexShrink: 0 });
const ActionButton = styled(ButtonBase)({ borderRadius: '50%', display: 'flex', alignItems: 'center' });

/** The app bar of nearly every screen: a back arrow when there is a page below, the title, actions. */
export function MainAppBar({ title, action, onActionTap, actionLabel, extra, gradient }: MainAppBarProps) {
  const s = useScreenUtil();
  const canGoBack = useCanGoBack();
  const labelId = useId();
  const labelIsText = actionLabel === undefined || typeof actionLabel === 'string';
  const foreground = gradient ? '#FFFFFF' : appBlue;
  const titleStyle = { ...new CustomTextStyle().darkBold16, ...(gradient ? { color: '#FFFFFF' } : {}) };
  return (
    <Bar style={{ background: gradient ?? '#F0F6FB', color: foreground }}>
      <Row>
        {canGoBack ? (
          <BackBox>
            <IconButton aria-label="ফিরে যান" onClick={() => navigatorKey.maybePop()} style={{ color: foreground }}>
              <ArrowBackIcon />
            </IconButton>
          </BackBox>
        ) : null}
        <Title style={titleStyle}>{title}</Title>
        {extra !== undefined ? (
          <>
            <Extra>{extra}</Extra>
            <Gap style={{ width: px(s.w(4)) }} />
          </>
        ) : null}
        {action !== undefined ? (
          <>
            <ActionButton
              onClick={onActionTap}
              aria-label={labelIsText ? actionLabel : undefined}
              aria-labelledby={labelIsText ? undefined : labelId}
              style={{ color: foreground }}
            >
              {action}
            </ActionButton>
            {labelIsText ? null : (
              <span id={labelId} hidden>
                {actionLabel}
              </span>
            )}
          </>
        ) : null}
        <Gap data-testid="app-bar-end-gap" style={{ width: px(s.w(2)) }} />
      </Row>
    </Bar>
  );
}
