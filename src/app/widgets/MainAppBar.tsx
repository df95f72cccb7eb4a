import ArrowBackIcon from '../style/icons/ArrowBack';
import { useId, useSyncExternalStore, type ReactNode } from 'react';
import { useScreenUtil } from '../core/screenUtil';
import { usePageId } from '../routes/Navigator';
import { navigatorKey } from '../routes/navigator';
import { CustomTextStyle } from '../style/CustomTextStyle';
import { px } from './px';
import { AppColors } from '../style/colors';
import './pageShell.css';
import './plainIconButton.css';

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

// The bar's fixed styles are plain classes (pageShell.css); only the colours and the
// screen-scaled gaps are set on each bar.

/** The app bar of nearly every screen: a back arrow when there is a page below, the title, actions. */
export function MainAppBar({ title, action, onActionTap, actionLabel, extra, gradient }: MainAppBarProps) {
  const s = useScreenUtil();
  const canGoBack = useCanGoBack();
  const labelId = useId();
  const labelIsText = actionLabel === undefined || typeof actionLabel === 'string';
  const foreground = gradient ? '#FFFFFF' : appBlue;
  const titleStyle = { ...new CustomTextStyle().darkBold16, ...(gradient ? { color: '#FFFFFF' } : {}) };
  return (
    <header className="main-app-bar" style={{ background: gradient ?? '#F0F6FB', color: foreground }}>
      <div className="main-app-bar-row">
        {canGoBack ? (
          <div className="main-app-bar-back">
            <button type="button" className="plain-icon-button main-app-bar-back-button" aria-label="ফিরে যান" onClick={() => navigatorKey.maybePop()} style={{ color: foreground }}>
              <ArrowBackIcon />
            </button>
          </div>
        ) : null}
        <h1 className="main-app-bar-title" style={titleStyle}>
          {title}
        </h1>
        {extra !== undefined ? (
          <>
            <div className="main-app-bar-extra">{extra}</div>
            <div className="main-app-bar-gap" style={{ width: px(s.w(4)) }} />
          </>
        ) : null}
        {action !== undefined ? (
          <>
            <button
              type="button"
              className="main-app-bar-action"
              onClick={onActionTap}
              aria-label={labelIsText ? actionLabel : undefined}
              aria-labelledby={labelIsText ? undefined : labelId}
              style={{ color: foreground }}
            >
              {action}
            </button>
            {labelIsText ? null : (
              <span id={labelId} hidden>
                {actionLabel}
              </span>
            )}
          </>
        ) : null}
        <div className="main-app-bar-gap" data-testid="app-bar-end-gap" style={{ width: px(s.w(2)) }} />
      </div>
    </header>
  );
}
