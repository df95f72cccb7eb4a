/*
 * Shows the intro as one wide strip of pages that slides sideways by timer, by swipe or by the
 * "Next" button, and then opens the sign-in screen or the dashboard. The page controller holds the
 * position and reports page changes and movement, while `IntroScreen` keeps the page index, the
 * sound state and the end-of-intro timer. Skip, "Next" on the last page and that timer all end in
 * `leave`, which acts once. The stored access token picks the next screen, and the stored sound
 * preference decides whether the recording starts.
 */
import VolumeOffIcon from '../../style/icons/VolumeOff';
import VolumeUpIcon from '../../style/icons/VolumeUp';
import { Box, ButtonBase } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NumberConvert } from '../../constants/NumberConvert';
import { AudioServices } from '../../feature/kelto/audio/AudioServices';
import { navigatorKey } from '../../routes/navigator';
import { preloadWhenIdle } from '../../routes/RouterGenerator';
import { assetUrl } from '../../widgets/assetUrl';
import { SharedPrefs } from '../prefs/SharedPrefs';
import { PrefKeys } from '../prefs/prefKeys';
import { useScreenUtil } from '../screenUtil';
import { intro } from './intro';
import { usePageController, type PageController } from './usePageController';
import { AppColors } from '../../style/colors';

/**
 * With eight pages, an untouched intro makes seven turns and then waits `lastPageMs`: 7 × 4000 +
 * 2000 = 30,000 ms.
 */
const advanceMs = 4000;
const lastPageMs = 2000;
const blueGrey = '#607D8B';
const grey = '#9E9E9E';

/**
 * An undefined `heading` or an empty `text` leaves out its block together with the spacing. The
 * sound state comes from the parent, so the switches on all pages agree.
 */
export interface IntroPageProps {
  image: string;
  imageLabel: string;
  text: string;
  heading?: string;
  soundOn: boolean;
  onMute: () => void;
  onUnmute: () => void;
}

/** One full-screen page: its picture with the sound switch, the heading and the text over it. */
export function IntroPage({ image, imageLabel, text, heading, soundOn, onMute, onUnmute }: IntroPageProps) {
  const s = useScreenUtil();
  // The icon shows the present state, while a tap on it asks for the opposite one.
  const Icon = soundOn ? VolumeUpIcon : VolumeOffIcon;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <img
        src={assetUrl(image)}
        alt={imageLabel}
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill', userSelect: 'none' }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', color: '#FFFFFF' }}>
        <Box sx={{ height: '6px', flex: 'none' }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '20px', pt: '60px' }}>
          <ButtonBase
            onClick={soundOn ? onMute : onUnmute}
            aria-label={soundOn ? 'সাউন্ড বন্ধ করুন' : 'সাউন্ড চালু করুন'}
            aria-pressed={soundOn}
            focusRipple
            sx={{ borderRadius: '50%' }}
          >
            <Icon sx={{ fontSize: 34, color: '#FFFFFF' }} />
          </ButtonBase>
        </Box>
        {heading !== undefined && (
          <Box component="h2" sx={{ m: 0, px: '20px', textAlign: 'center', fontSize: s.text(20), fontWeight: 600 }}>
            {heading}
          </Box>
        )}
        {text !== '' && (
          <>
            <Box sx={{ height: s.sh(0.45), flex: 'none' }} />
            <Box
              component="p"
              sx={{ m: 0, px: '20px', textAlign: 'center', fontSize: s.text(17), fontWeight: 600, whiteSpace: 'pre-line' }}
            >
              {text}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

/** The page dots: blue-grey for the page the pager rests on, none while it is between two. */
export function Indicator({ controller, itemCount }: { controller: PageController; itemCount: number }) {
  return (
    <Box role="group" aria-label="পৃষ্ঠা" sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {Array.from({ length: itemCount }, (_, i) => {
        // `restingPage` counts from 0 and the spoken label from 1. Between pages it equals no
        // index, so every dot turns grey.
        const current = controller.restingPage === i;
        return (
          <Box
            key={i}
            role="img"
            aria-label={`পৃষ্ঠা ${NumberConvert.convertBengali(String(i + 1))}`}
            aria-current={current ? 'true' : undefined}
            sx={{
              width: 5,
              height: 5,
              m: '5px',
              borderRadius: '50%',
              backgroundColor: current ? blueGrey : grey,
              transition: 'background-color 300ms',
            }}
          />
        );
      })}
    </Box>
  );
}

/** The eight intro pages that turn by themselves every 4 seconds. */
export function IntroScreen() {
  const s = useScreenUtil();
  const [soundOn, setSoundOn] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  // The index is kept twice: the ref gives the interval and the "Next" handler the newest value
  // without restarting the timer, and the state redraws the bar. Code that changes one must change
  // the other.
  const index = useRef(0);
  // Set on the first departure and never reset, so a late timer or a second tap cannot navigate
  // again.
  const left = useRef(false);
  const lastPageShown = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onPageChanged = useCallback((page: number) => {
    index.current = page;
    setPageIndex(page);
  }, []);
  const lastIndex = intro.length - 1;

  // The guard is set before anything else happens, because several paths can reach this function.
  // The token is read at this moment, so a sign-in state that changed during the intro still
  // counts.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    AudioServices.stop();
    const signedIn = SharedPrefs.getString(PrefKeys.accessToken) !== null;
    // Nothing stays beneath the next screen: back from it ends the app instead of showing the intro.
    void navigatorKey.pushNamedAndRemoveUntil(signedIn ? '/dashboardScreen' : '/preRegistrationLoginScreen', () => false);
  }, []);

  // The last page counts as shown as soon as any of it comes into view, by a slide or by hand.
  const onMoved = useCallback(
    (position: number) => {
      // Position is measured in pages, so with eight pages the limit is 6: resting at 6 does
      // nothing, while 6.01 starts the wait. The flag makes this happen once, and swiping back
      // does not cancel the timer.
      if (lastPageShown.current || position <= lastIndex - 1) return;
      lastPageShown.current = true;
      endTimer.current = setTimeout(leave, lastPageMs);
    },
    [lastIndex, leave],
  );
  // The controller gets the same width that the strip below is laid out with, so a drag in pixels
  // and a position in pages stay in step.
  const pager = usePageController(intro.length, s.screenWidth, onPageChanged, onMoved);
  const { animateToPage } = pager;

  // Playback is started before `isPlaying` is asked, so one check covers both a recording started
  // here and one that was already running.
  useEffect(() => {
    if (SharedPrefs.getString(PrefKeys.isPlayed) === 'true') void AudioServices.play();
    // The recording may still be playing from the drawer when a log-out brings the intro back.
    if (AudioServices.isPlaying()) setSoundOn(true);
    const timer = setInterval(() => {
      // The index stops at the last page: one past it would bring "Skip" back there.
      const next = Math.min(index.current + 1, intro.length - 1);
      // The index moves to the target before the slide begins, so a tap on "Next" during the slide
      // counts on from there: from 3 the timer sets 4, and the tap goes to 5.
      index.current = next;
      setPageIndex(next);
      animateToPage(next);
    }, advanceMs);
    // A changed `animateToPage` reruns the effect, and without this cleanup two intervals would
    // turn the pages.
    return () => clearInterval(timer);
  }, [animateToPage]);

  // The screen after the intro comes in while the intro runs, from its first page turn on: the
  // start itself fetches only what the first page needs, and the intro still has at least 24
  // seconds to go.
  const turned = pageIndex > 0;
  // The dependency is the yes-or-no value and not the page index, so going from page 2 to page 3
  // does not ask for the preload again.
  useEffect(() => {
    if (turned) preloadWhenIdle(SharedPrefs.getString(PrefKeys.accessToken) === null ? '/preRegistrationLoginScreen' : '/dashboardScreen');
  }, [turned]);

  // The end timer has its own cleanup with no dependencies, so it is cleared only on unmount and
  // survives a rerun of the interval effect.
  useEffect(
    () => () => {
      if (endTimer.current !== null) clearTimeout(endTimer.current);
    },
    [],
  );

  // Storing "false" keeps the next mount from starting the recording, since only "true" does that.
  const mute = () => {
    void SharedPrefs.setString(PrefKeys.isPlayed, 'false');
    AudioServices.stop();
    setSoundOn(false);
  };
  // Neither the removal nor the playback is awaited, so the icon changes at once on every page.
  const unmute = () => {
    void SharedPrefs.remove(PrefKeys.isPlayed);
    void AudioServices.play();
    setSoundOn(true);
  };

  const onLastPage = pageIndex === lastIndex;
  // Rounding picks the page that fills more of the screen: 2.4 gives 2 and 2.6 gives 3. The other
  // pages are inert and hidden from assistive technology. `onLastPage` can change earlier, since
  // the index is set when a timed slide starts.
  const shownPage = Math.round(pager.position);
  const width = s.screenWidth;
  const barText = { color: '#FFFFFF', fontSize: s.text(19), fontWeight: 700, fontFamily: 'inherit', px: 1, borderRadius: 1 };

  // The strip is shifted left by position × width, so 2.5 pages at 428 pixels means -1070px. The
  // bottom bar is a sibling of the drag area and not inside it, so presses on its buttons do not
  // reach the drag handlers. Below the last page "Next" goes to index + 1, which stays within the
  // strip.
  return (
    <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden', backgroundColor: AppColors.appBlue }}>
      <Box
        role="region"
        aria-roledescription="carousel"
        aria-label="পরিচিতি"
        {...pager.dragHandlers}
        sx={{ position: 'absolute', inset: 0, touchAction: 'pan-y', userSelect: 'none' }}
      >
        <Box
          sx={{ display: 'flex', height: '100%', width: width * intro.length }}
          style={{ transform: `translateX(${-pager.position * width}px)` }}
        >
          {intro.map((page, i) => (
            <Box
              key={page.image}
              aria-hidden={i === shownPage ? undefined : true}
              inert={i === shownPage ? undefined : true}
              sx={{ width, height: '100%', flex: 'none' }}
            >
              <IntroPage
                image={page.image}
                imageLabel={page.imageLabel}
                text={page.text}
                heading={page.heading}
                soundOn={soundOn}
                onMute={mute}
                onUnmute={unmute}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
      >
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {!onLastPage && (
            <ButtonBase focusRipple onClick={leave} sx={barText} lang="en">
              Skip
            </ButtonBase>
          )}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Indicator controller={pager} itemCount={intro.length} />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            focusRipple
            onClick={() => (onLastPage ? leave() : animateToPage(index.current + 1))}
            sx={barText}
            lang="en"
          >
            Next
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
