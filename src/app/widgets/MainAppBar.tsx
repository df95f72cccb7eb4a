import ArrowBackIcon from '../style/icons/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore, type ReactNode } from 'react';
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
  /** The accessible name of the action when its view has none of its own. */
  actionLabel?: string;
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

/** The app bar of nearly every screen: a back arrow when there is a page below, the title, actions. */
export function MainAppBar({ title, action, onActionTap, actionLabel, extra, gradient }: MainAppBarProps) {
  const s = useScreenUtil();
  const canGoBack = useCanGoBack();
  const foreground = gradient ? '#FFFFFF' : appBlue;
  const titleStyle = { ...new CustomTextStyle().darkBold16, ...(gradient ? { color: '#FFFFFF' } : {}) };
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        flexShrink: 0,
        height: mainAppBarHeight,
        background: gradient ?? '#F0F6FB',
        color: foreground,
        boxShadow: 'none',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        {canGoBack ? (
          <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <IconButton aria-label="ফিরে যান" onClick={() => navigatorKey.maybePop()} sx={{ color: foreground }}>
              <ArrowBackIcon />
            </IconButton>
          </Box>
        ) : null}
        <Box
          component="h1"
          sx={{
            ...titleStyle,
            m: 0,
            pl: '16px',
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        {extra !== undefined ? (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>{extra}</Box>
            <Box sx={{ width: px(s.w(4)), flexShrink: 0 }} />
          </>
        ) : null}
        {action !== undefined ? (
          <ButtonBase
            onClick={onActionTap}
            aria-label={actionLabel}
            sx={{ color: foreground, borderRadius: '50%', display: 'flex', alignItems: 'center' }}
          >
            {action}
          </ButtonBase>
        ) : null}
        <Box data-testid="app-bar-end-gap" sx={{ width: px(s.w(2)), flexShrink: 0 }} />
      </Box>
    </AppBar>
  );
}
