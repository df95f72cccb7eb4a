/*
 * Shows the login page, a picture with a draggable sheet over it, and runs the sign-in behind the
 * sheet's single button. A tap without a stored access token first goes through the identity
 * server; a tap with one goes straight to the season read. The season read stores the first season
 * and then opens the dashboard route. Errors from either stage end as a snack bar, except for an
 * abandoned sign-in or an attempt that a later tap has overtaken.
 */
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { errorText } from '../../core/network/AppException';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../core/prefs/prefKeys';
import { useScreenUtil } from '../../core/screenUtil';
import { useBackHandler } from '../../routes/Navigator';
import { navigatorKey } from '../../routes/navigator';
import { ContinueButton } from '../../widgets/ContinueButton';
import { FooterWidget } from '../../widgets/FooterWidget';
import { showSnackBar } from '../../widgets/ScaffoldMessenger';
import { assetUrl } from '../../widgets/assetUrl';
import { preloadExitDialog, showExitDialog } from '../../widgets/showExitDialog';
import { customErrorSnackBar } from '../../widgets/snackBars';
import { ActiveSeasonServices } from '../zeltUser/activeSeason/services/ActiveSeasonServices';
import { AuthServices, storedText } from './AuthServices';
import { SigninAbandoned } from './signinWindow';
import { AppColors } from '../../style/colors';

const appBlue = AppColors.appBlue;
/**
 * After this time the button takes taps again even if the sign-in is still waiting, which is why
 * attempts have to be counted.
 */
const busyResetMs = 10_000;

export const noSeasonText = 'সক্রিয় হজ মৌসুম পাওয়া যায়নি';

/** Stores the id and caption of the first season of the data hub's reply, as texts. */
export function saveActiveSeason(reply: unknown): void {
  // A null reply, a reply without an array and an empty array all end in the same error below,
  // before either key is written. A reply of {data: [{id: 16}]} stores "16" as the id and the text
  // "null" as the caption.
  const data = (reply as { data?: unknown } | null)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (first === undefined || first === null || typeof first !== 'object') throw new Error(noSeasonText);
  const season = first as { id?: unknown; caption?: unknown };
  void SharedPrefs.setString(PrefKeys.hajSessionId, storedText(season.id));
  void SharedPrefs.setString(PrefKeys.hajSessionCaption, storedText(season.caption));
}

/** The season read that follows every sign-in, then the public home over this screen. */
async function readSeasonAndGoOn(): Promise<void> {
  // The season is saved before the route opens; if the read or the save throws, the user stays on
  // this screen and the caller shows the error.
  saveActiveSeason(await ActiveSeasonServices.activeHajSeason());
  void navigatorKey.pushNamed('/dashboardScreen');
}

function useSignIn() {
  const [busy, setBusy] = useState(false);
  // Mirrors the state for signIn, whose memoized closure would otherwise keep seeing the value of
  // the first render. It also stops a second tap that comes before the next render.
  const busyRef = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each tap is an attempt; only the latest one may act on what a sign-in brings.
  const attempt = useRef(0);

  const setBusyFlag = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  useEffect(() => {
    // The client library is fetched ahead only when a tap will need it; with a stored token the
    // sign-in is skipped.
    if (SharedPrefs.getString(PrefKeys.accessToken) === null) AuthServices.preload();
    preloadExitDialog();
    return () => {
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    };
  }, []);

  const signIn = useCallback(async () => {
    if (busyRef.current) return;
    // Say tap 1 is still waiting after ten seconds and tap 2 follows. With the window still open,
    // both wait for the same answer, but tap 1 holds 1 while the counter is 2, so it stops and the
    // season is read once.
    const mine = ++attempt.current;
    const isLatest = () => mine === attempt.current;
    setBusyFlag(true);
    try {
      if (SharedPrefs.getString(PrefKeys.accessToken) === null) {
        // A timer left from an earlier attempt would end this one's busy state too soon: after a
        // failure at 3 seconds and a new tap at 4, it would fire only 6 seconds into the new
        // attempt.
        if (resetTimer.current !== null) clearTimeout(resetTimer.current);
        resetTimer.current = setTimeout(() => setBusyFlag(false), busyResetMs);
        try {
          // Discovery and the sign-in window in one step: the window must open before the first wait.
          await AuthServices.signIn(['openid']);
        } catch (error) {
          // An abandoned sign-in shows no message and leaves the busy flag to the timer. An
          // overtaken attempt must not touch the flag, which now belongs to the newer one.
          if (!isLatest() || error instanceof SigninAbandoned) return;
          setBusyFlag(false);
          showSnackBar(customErrorSnackBar(errorText(error)));
          return;
        }
        if (!isLatest()) return;
        setBusyFlag(false);
        if (SharedPrefs.getString(PrefKeys.accessToken) === null) return;
      }
      await readSeasonAndGoOn();
    } catch (error) {
      if (!isLatest()) return;
      setBusyFlag(false);
      showSnackBar(customErrorSnackBar(errorText(error)));
    }
  }, [setBusyFlag]);

  return { busy, signIn };
}

/** A sheet over the lower part of the page that the user can pull between two heights. */
function useSheetDrag(minFraction: number, maxFraction: number, screenHeight: number) {
  const [fraction, setFraction] = useState(minFraction);
  // Holds the height that the next move starts from, since several pointer events can arrive
  // before a render brings the new state.
  const current = useRef(minFraction);
  const drag = useRef<{ id: number; y: number; active: boolean } | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);

  const move = (dy: number) => {
    // The sheet changes height between its two limits; past them the drag scrolls its content.
    const wanted = current.current - dy / screenHeight;
    // With a height of 800 and the sheet at 0.5, a pull up of 200 wants 0.75. The sheet stops at
    // 0.7 and the remaining 0.05, or 40 pixels, scrolls the content. A pull down at the lower
    // limit gives a negative rest and scrolls the content back.
    const next = Math.min(maxFraction, Math.max(minFraction, wanted));
    const rest = (wanted - next) * screenHeight;
    if (rest !== 0 && scroller.current) scroller.current.scrollTop += rest;
    current.current = next;
    setFraction(next);
  };

  const handlers = {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      drag.current = { id: e.pointerId, y: e.clientY, active: false };
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const d = drag.current;
      // Moves of a pointer other than the one that pressed last are ignored.
      if (!d || d.id !== e.pointerId) return;
      const dy = e.clientY - d.y;
      if (!d.active) {
        // Small movements leave the press to the button as a tap. The start point is not moved
        // meanwhile, so steps of 5 and 4 pixels add up to 9 and start the drag with the full
        // distance.
        if (Math.abs(dy) < 8) return;
        d.active = true;
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // the pointer is already gone
        }
      }
      // From here on each distance is measured from the previous event, as move expects a step and
      // not the total.
      d.y = e.clientY;
      move(dy);
    },
    onPointerUp() {
      // The sheet stays at the height where it was let go.
      drag.current = null;
    },
    onPointerCancel() {
      drag.current = null;
    },
  };
  return { fraction, handlers, scroller };
}

/** The sign-in screen: one button that signs in with the identity server. */
export function LoginScreen() {
  const s = useScreenUtil();
  const { busy, signIn } = useSignIn();
  const sheet = useSheetDrag(0.5, 0.7, s.screenHeight);

  useBackHandler(() => {
    void showExitDialog();
    return true;
  });

  // The picture takes 0.8 of the height and the sheet at least 0.5, so they overlap at every sheet
  // position.
  return (
    <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' }}>
      <img
        src={assetUrl('assets/backgroundImage.svg')}
        alt="কাবা শরিফের পাশে হজযাত্রীরা"
        style={{ display: 'block', width: '100%', height: s.sh(0.8), objectFit: 'fill' }}
      />
      <Box
        {...sheet.handlers}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: s.sh(sheet.fraction),
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: 40,
          borderTopRightRadius: 40,
          px: '20px',
          pt: '10px',
          pb: '20px',
          boxSizing: 'border-box',
          touchAction: 'none',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {busy && (
          <Box sx={{ position: 'absolute', top: 10, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="লগইন হচ্ছে" sx={{ color: appBlue }} />
          </Box>
        )}
        <Box ref={sheet.scroller} sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 20, flex: 'none' }} />
          <Box component="h1" sx={{ m: 0, color: appBlue, fontSize: s.text(24), fontWeight: 400, lineHeight: 1.33 }}>
            লগইন
          </Box>
          <Box sx={{ height: 60, flex: 'none' }} />
          <ContinueButton
            text="লগইন"
            onTap={() => void signIn()}
            borderColor={appBlue}
            fillColor={appBlue}
            textColor="#FFFFFF"
          />
          <Box sx={{ height: 120, flex: 'none' }} />
          <FooterWidget />
        </Box>
      </Box>
    </Box>
  );
}

export default LoginScreen;
