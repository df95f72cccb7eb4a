import { encodeAddressPart } from '../core/platform/externalUrl';
import { openExternal } from '../core/platform/launcher';

// The number or address becomes the path of the address, encoded so that a "?", "#" or "/" in it
// cannot add a query (such as mailto headers) or change where the address leads.
export const CustomUrlLauncher = {
  /** Rejects with "Could not launch <address>" when the address cannot be handed to another app. */
  async goToWeb(address: string): Promise<void> {
    if (!(await openExternal(address))) throw new Error(`Could not launch ${address}`);
  },

  async makePhoneCall(phoneNumber: string): Promise<void> {
    await openExternal(`tel:${encodeAddressPart(phoneNumber)}`);
  },

  async goToEmail(email: string): Promise<void> {
    await openExternal(`mailto:${encodeAddressPart(email, '+@')}`);
  },

  async makeSms(phoneNumber: string): Promise<void> {
    await openExternal(`sms:${encodeAddressPart(phoneNumber)}`);
  },
};
