import { CustomUrlLauncher } from '../../constants/CustomUrlLauncher';
import { isUnderAddress, isWebAddress, preRegistrationPortalUrl, type NavigationDecision } from './inAppAddress';

/**
 * The web view's rule for a navigation it reports: pages under the allowed address open inside it;
 * any other web address goes to the external browser and the view stays where it is. Addresses
 * of other schemes are neither followed nor handed on.
 */
export function onNavigationRequest(url: string, allowed: string = preRegistrationPortalUrl): NavigationDecision {
  if (isUnderAddress(url, allowed)) return 'navigate';
  if (isWebAddress(url)) void CustomUrlLauncher.goToWeb(url);
  return 'prevent';
}
