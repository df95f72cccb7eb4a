// `lock` is missing from the DOM typings (and from some browsers), hence the optional member.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

// Desktop browsers and pages outside full screen refuse the lock; the app then simply turns with the
// device, so failures are ignored.

export async function lockPortrait(): Promise<void> {
  try {
    await screenOrientation()?.lock?.('portrait');
  } catch {
    // not supported here
  }
}

export async function allowAllOrientations(): Promise<void> {
  const orientation = screenOrientation();
  try {
    await orientation?.lock?.('any');
  } catch {
    try {
      orientation?.unlock();
    } catch {
      // not supported here
    }
  }
}
