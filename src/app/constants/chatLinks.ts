/*
 * Turns a phone number into a chat address on a configured messenger host and hands it to
 * `CustomUrlLauncher`. The number is escaped but not reformatted, so callers must pass it in the
 * form the messenger expects.
 */
import { config } from '../config';
import { encodeAddressPart } from '../core/platform/externalUrl';
import { CustomUrlLauncher } from './CustomUrlLauncher';

/**
 * A host configured with a slash at its end would otherwise give "//" before the number.
 */
const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

export function whatsappChatUrl(phoneNumber: string): string {
  return `${withoutTrailingSlash(config.whatsappLinkHost)}/${encodeAddressPart(phoneNumber)}`;
}

export function signalChatUrl(phoneNumber: string): string {
  return `${withoutTrailingSlash(config.signalLinkHost)}/#p/${encodeAddressPart(phoneNumber)}`;
}

/** Opens a chat with the number as given; rejects like `CustomUrlLauncher.goToWeb`. */
export function callWhatsapp(phoneNumber: string): Promise<void> {
  return CustomUrlLauncher.goToWeb(whatsappChatUrl(phoneNumber));
}

export function callSignalApp(phoneNumber: string): Promise<void> {
  return CustomUrlLauncher.goToWeb(signalChatUrl(phoneNumber));
}
