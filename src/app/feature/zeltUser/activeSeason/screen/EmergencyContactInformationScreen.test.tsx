/*
 * Checks the emergency contact page against a fake hub: folded tiles and their rendered HTML, the
 * empty list, reuse of a kept reply, and the retry after a failed read. Passing the same client to
 * two renders is what lets the second one find the first one's data.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FetchDataException, lostConnectionText } from '../../../../core/network/AppException';
import { fakeHub, hub, newClient, renderWith } from '../../../../../test/agencyTestkit';
import { EmergencyContactInformationScreen } from './EmergencyContactInformationScreen';

/**
 * The second body mixes drawable HTML with an event attribute, a script, form controls and an
 * unknown element; the third section has neither title nor body.
 */
const sections = [
  { if_title_bn: 'জরুরি চিকিৎসা', if_details_bn: '<p>মেডিকেল সেন্টার</p><p class="foo">জরুরি নম্বর: ৯৯৭</p>' },
  {
    if_title_bn: 'মদিনা হজ অফিস',
    if_details_bn:
      '<p>অফিস</p><img src="x.png" onerror="window.__hacked = true"><script>window.__hacked = true</script>' +
      '<select><option>মক্কা অফিস</option></select><custom-card>কাস্টম কার্ড</custom-card>',
  },
  { if_title_bn: null, if_details_bn: null },
];

describe('EmergencyContactInformationScreen', () => {
  it('shows one folded tile per section and the cleaned body when opened', async () => {
    fakeHub({ EMERGENCY_CONTACT_INFORMATION: hub(sections) });
    renderWith(<EmergencyContactInformationScreen />);
    const headers = await screen.findAllByRole('button', { expanded: false });
    // The section with a null title still gets a tile, with an empty header.
    expect(headers.map((h) => h.textContent)).toEqual(['জরুরি চিকিৎসা', 'মদিনা হজ অফিস', '']);

    await userEvent.click(headers[0]);
    // Only the paragraph with class "foo" is drawn in red; its neighbour in the same section keeps
    // another colour.
    expect(getComputedStyle(screen.getByText('জরুরি নম্বর: ৯৯৭')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByText('মেডিকেল সেন্টার')).color).not.toBe('rgb(255, 0, 0)');

    await userEvent.click(headers[1]);
    const body = screen.getByText('অফিস').parentElement!;
    expect(body.querySelectorAll('script, select, option, custom-card')).toHaveLength(0);
    expect([...body.querySelectorAll('*')].some((el) => el.hasAttribute('onerror'))).toBe(false);
    // What cannot be drawn as it came shows its text, and nothing of the renderer.
    expect(body.textContent).toContain('মক্কা অফিস');
    expect(body.textContent).toContain('কাস্টম কার্ড');
    expect(body.textContent).not.toContain('error');
    expect((window as { __hacked?: boolean }).__hacked).toBeUndefined();
  });

  it('shows an empty page for an empty list, and the kept sections without a new read', async () => {
    const empty = fakeHub({ EMERGENCY_CONTACT_INFORMATION: hub([]) });
    const client = newClient();
    const first = renderWith(<EmergencyContactInformationScreen />, client);
    await waitFor(() => expect(screen.queryByTestId('loader-widget')).toBeNull());
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'জরুরি যোগাযোগ' })).toBeInTheDocument();
    // Unmounted first, so what the second render shows can come only from the client and not from
    // a page still on screen.
    first.unmount();
    renderWith(<EmergencyContactInformationScreen />, client);
    // Queried at once, without waiting: kept data must be there on the first render, with no
    // loader in between.
    expect(screen.queryByTestId('loader-widget')).toBeNull();
    expect(empty.count('EMERGENCY_CONTACT_INFORMATION')).toBe(1);
  });

  it('keeps the error view while the retry reads, then shows the sections', async () => {
    let calls = 0;
    // Lets the test finish the second read by hand, so the state during the retry can be
    // inspected.
    let release: () => void = () => undefined;
    fakeHub({
      EMERGENCY_CONTACT_INFORMATION: () => {
        calls += 1;
        if (calls === 1) throw new FetchDataException(lostConnectionText);
        return new Promise((resolve) => (release = () => resolve(hub(sections))));
      },
    });
    renderWith(<EmergencyContactInformationScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Please try again' }));
    await waitFor(() => expect(calls).toBe(2));
    // The second read has started but not answered, and the earlier error text must still be on
    // screen.
    expect(screen.getByText(lostConnectionText)).toBeInTheDocument();
    await act(async () => release());
    expect(await screen.findByText('জরুরি চিকিৎসা')).toBeInTheDocument();
  });
});
