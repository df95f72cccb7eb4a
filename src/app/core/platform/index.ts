export { allowedExternalUrl, isAllowedExternalUrl, encodeAddressPart } from './externalUrl';
export { openExternal, canOpenUrl } from './launcher';
export { hideKeyboard } from './keyboard';
export { exitApp } from './exitApp';
export { lockPortrait, allowAllOrientations } from './orientation';
export { shareText } from './share';
export { isNativePlatform } from './native';
