// The phone shell's settings, read by the Capacitor tool when the Android and iOS projects are
// generated on a machine with their tool chains. The app id matches the store listing's.
const config = {
  appId: 'bd.gov.hajj',
  appName: 'Hajj',
  webDir: 'dist',
};

export default config;
