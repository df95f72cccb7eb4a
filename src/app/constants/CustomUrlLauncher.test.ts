/*
 * Checks which addresses CustomUrlLauncher hands to the browser, without opening anything. Web
 * addresses are expected through window.open, while tel, sms and mailto addresses are expected as
 * clicks on a link. Both are replaced before each test, so the cases compare the recorded calls
 * and link targets with the exact encoded address.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CustomUrlLauncher } from './CustomUrlLauncher';

let followed: string[];
let open: MockInstance<typeof window.open>;

beforeEach(() => {
  followed = [];
  // A plain function rather than an arrow, because the clicked link arrives as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push(this.href);
  });
  // window.open also returns null when "noopener" is given, so goToWeb must not take null as a
  // failure.
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

describe('CustomUrlLauncher.goToWeb', () => {
  it('opens the address in the browser', async () => {
    await CustomUrlLauncher.goToWeb('https://www.example.org/news?id=4');
    expect(open).toHaveBeenCalledWith('https://www.example.org/news?id=4', '_blank', 'noopener');
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/a.pdf', 'intent://x#Intent;end', ''])(
    'rejects %j with "Could not launch" and opens nothing',
    async (address) => {
      // An Error object compares the whole message, whereas the string used in the blocked case
      // below only has to be contained in it.
      await expect(CustomUrlLauncher.goToWeb(address)).rejects.toThrow(new Error(`Could not launch ${address}`));
      expect(open).not.toHaveBeenCalled();
      expect(followed).toEqual([]);
    },
  );

  it('rejects when the browser will not open it', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(CustomUrlLauncher.goToWeb('https://example.org')).rejects.toThrow('Could not launch https://example.org');
  });
});

describe('dialler, mail and messages', () => {
  // The leading "+" stays readable, but "#", ";" and "=" are escaped, so "999#;ext=1" remains one
  // number and gains no extension parameter.
  it.each([
    ['+8801712345678', 'tel:+8801712345678'],
    ['01712345678', 'tel:01712345678'],
    ['+966 50 123 4567', 'tel:+966%2050%20123%204567'],
    ['999#;ext=1', 'tel:999%23%3Bext%3D1'],
  ])('makePhoneCall %j dials %s', async (number, address) => {
    await CustomUrlLauncher.makePhoneCall(number);
    expect(followed).toEqual([address]);
  });

  it.each([
    ['+966501234567', 'sms:+966501234567'],
    ['0171?body=x', 'sms:0171%3Fbody%3Dx'],
  ])('makeSms %j writes to %s', async (number, address) => {
    await CustomUrlLauncher.makeSms(number);
    expect(followed).toEqual([address]);
  });

  // With "?" sent as %3F, the second address stays a single recipient and the bcc part does not
  // become a mail header.
  it.each([
    ['help.desk+bd@example.org', 'mailto:help.desk+bd@example.org'],
    ['a@example.org?bcc=other@example.org', 'mailto:a@example.org%3Fbcc%3Dother@example.org'],
  ])('goToEmail %j writes to %s', async (email, address) => {
    await CustomUrlLauncher.goToEmail(email);
    expect(followed).toEqual([address]);
  });
});
