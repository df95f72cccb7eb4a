/*
 * Checks the chat addresses built for a number and then the calls that open them. The address
 * tests are pure text comparisons against the configured hosts; the call tests replace
 * `window.open`, so no window appears and the requested address can be read from the recorded
 * calls.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { config } from '../config';
import { callSignalApp, callWhatsapp, signalChatUrl, whatsappChatUrl } from './chatLinks';

describe('chat links', () => {
  it.each([
    ['+8801712345678', '/+8801712345678', '/#p/+8801712345678'],
    ['966501234567', '/966501234567', '/#p/966501234567'],
    ['+966 50 123', '/+966%2050%20123', '/#p/+966%2050%20123'],
    ['0171/../../evil?x=1#y', '/0171%2F..%2F..%2Fevil%3Fx%3D1%23y', '/#p/0171%2F..%2F..%2Fevil%3Fx%3D1%23y'],
  ])('for %j', (number, whatsappPath, signalPath) => {
    expect(whatsappChatUrl(number)).toBe(`${config.whatsappLinkHost}${whatsappPath}`);
    expect(signalChatUrl(number)).toBe(`${config.signalLinkHost}${signalPath}`);
    // whatever the number holds, the link stays on the messenger's host
    expect(new URL(whatsappChatUrl(number)).origin).toBe(new URL(config.whatsappLinkHost).origin);
    // A path with one segment splits into an empty text and that segment, hence two. An unescaped
    // slash in the number would add more.
    expect(new URL(whatsappChatUrl(number)).pathname.split('/')).toHaveLength(2);
  });
});

describe('callWhatsapp and callSignalApp', () => {
  let open: MockInstance<typeof window.open>;
  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  it('open the chat in the browser or the messenger', async () => {
    await callWhatsapp('+8801712345678');
    await callSignalApp('+8801712345678');
    // The expected addresses go through `URL` too, so both sides are compared in normalised form.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      new URL(`${config.whatsappLinkHost}/+8801712345678`).href,
      new URL(`${config.signalLinkHost}/#p/+8801712345678`).href,
    ]);
  });

  it('pass on the failure to open', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(callWhatsapp('1')).rejects.toThrow(`Could not launch ${config.whatsappLinkHost}/1`);
  });
});
