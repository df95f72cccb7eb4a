/** Shown when the app cannot open its storage: plain markup, no theme needed. */
export function StartupFailure() {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center', fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 21 }}>অ্যাপটি চালু করা যায়নি</h1>
      <p style={{ fontSize: 16 }}>The app could not open its storage. Please close it and try again.</p>
    </div>
  );
}
