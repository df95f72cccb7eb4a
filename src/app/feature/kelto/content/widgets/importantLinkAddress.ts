// Links usually come as a host and a path. One that already names its scheme ("http://...",
// "mailto:...") is used as it is instead of getting a second scheme in front.
const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i;
const schemeWithoutSlashes = /^(mailto|tel|sms):/i;

export function importantLinkAddress(url: string): string {
  const address = url.trim();
  return withScheme.test(address) || schemeWithoutSlashes.test(address) ? address : `https://${address}`;
}
