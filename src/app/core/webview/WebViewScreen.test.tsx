/*
 * Checks the web view from its address rules up to the rendered screen. The first groups call
 * isUnderAddress and onNavigationRequest directly with a fixed portal address, and the external
 * launcher is replaced by a mock. The last group renders WebViewScreen, on its own and through its
 * route, and fires load events by hand to drive the loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { complaintUrl } from '../../config';
import { CustomUrlLauncher } from '../../constants/CustomUrlLauncher';
import { RouterGenerator } from '../../routes/RouterGenerator';
import { isUnderAddress } from './inAppAddress';
import { onNavigationRequest } from './navigationHandler';
import { WebViewScreen } from './WebViewScreen';

/**
 * Passed explicitly as the allowed address, so these cases don't depend on the configured portal.
 * Its path is "/", which makes any path on the same scheme, host and port acceptable.
 */
const portal = 'https://prereg.example.org/';

describe('which addresses open inside the web view', () => {
  // The URL parser lowercases the host and drops port 443 for https, so those spellings match,
  // while 8443 stays part of the host and fails. Text before an "@" is parsed as a user name,
  // which leaves the part after it as the real host. An address without a scheme doesn't parse at
  // all.
  it.each([
    ['https://prereg.example.org/', true],
    ['https://prereg.example.org/registration/form?id=7#top', true],
    ['https://PREREG.example.org/a', true],
    ['https://prereg.example.org:443/a', true],
    ['http://prereg.example.org/', false],
    ['https://prereg.example.org:8443/', false],
    ['https://prereg.example.org.evil.example/', false],
    ['https://prereg.example.org@evil.example/', false],
    ['https://user:pw@prereg.example.org/', false],
    ['https://evil.example/https://prereg.example.org/', false],
    ['https://evilprereg.example.org/', false],
    ['https://portal.example.org/complain', false],
    ['javascript:alert(1)//https://prereg.example.org/', false],
    ['prereg.example.org/', false],
    ['', false],
  ])('%s → %s', (url, inside) => {
    expect(isUnderAddress(url, portal)).toBe(inside);
  });

  // An allowed path without a final slash matches itself or itself plus "/", so "/forms" accepts
  // "/forms/a" but not "/formsX". Both ".." and "%2e%2e" are resolved during parsing, so the path
  // compared is "/admin".
  it.each([
    ['https://portal.example.org/forms/', 'https://portal.example.org/forms/a', true],
    ['https://portal.example.org/forms', 'https://portal.example.org/forms/a', true],
    ['https://portal.example.org/forms', 'https://portal.example.org/forms', true],
    ['https://portal.example.org/forms', 'https://portal.example.org/formsX', false],
    ['https://portal.example.org/forms/', 'https://portal.example.org/forms/../admin', false],
    ['https://portal.example.org/forms/', 'https://portal.example.org/forms/%2e%2e/admin', false],
  ])('under %s: %s → %s', (allowed, url, inside) => {
    expect(isUnderAddress(url, allowed)).toBe(inside);
  });
});

describe('navigation requests', () => {
  beforeEach(() => {
    // Keeps the tests from opening a real browser window and records which addresses would have
    // been handed over.
    vi.spyOn(CustomUrlLauncher, 'goToWeb').mockResolvedValue();
  });

  it('lets pages under the portal through and stays put for the rest', () => {
    expect(onNavigationRequest('https://prereg.example.org/apply', portal)).toBe('navigate');
    // This must come before the second request, which does call the launcher.
    expect(CustomUrlLauncher.goToWeb).not.toHaveBeenCalled();

    expect(onNavigationRequest('https://portal.example.org/complain/next', portal)).toBe('prevent');
    expect(CustomUrlLauncher.goToWeb).toHaveBeenCalledWith('https://portal.example.org/complain/next');
  });

  // None of these is http or https, so isWebAddress is false and the launcher call is skipped, yet
  // the decision is still to prevent.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'tel:999'])(
    'hands %s to no other app',
    (url) => {
      expect(onNavigationRequest(url, portal)).toBe('prevent');
      expect(CustomUrlLauncher.goToWeb).not.toHaveBeenCalled();
    },
  );
});

describe('WebViewScreen', () => {
  // Loading starts as true, the first load event sets it to false, and nothing sets it back, so a
  // second load must not bring the loader back.
  it('shows the loader until the first page has loaded, and not for later pages', () => {
    render(<WebViewScreen url="https://portal.example.org/complain" title="অভিযোগ" flag={false} />);
    expect(screen.getByRole('heading', { name: 'অভিযোগ' })).toBeInTheDocument();
    const frame = screen.getByTitle('অভিযোগ');
    expect(frame).toHaveAttribute('src', 'https://portal.example.org/complain');
    // Without this token the sandbox stops a framed page from replacing the app's own top-level
    // page.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('loader-widget')).toBeInTheDocument();

    fireEvent.load(frame);
    expect(screen.queryByTestId('loader-widget')).not.toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByTestId('loader-widget')).not.toBeInTheDocument();
  });

  it('loads nothing that is not a web address', () => {
    render(<WebViewScreen url="javascript:alert(1)" title="অভিযোগ" flag={false} />);
    expect(screen.getByTitle('অভিযোগ')).toHaveAttribute('src', 'about:blank');
  });

  // The route is given a different address and title, yet the frame must carry the complaint title
  // and the configured complaint address, so the argument has no say in what is loaded.
  it('its route opens the complaint page whatever the argument holds', async () => {
    const route = RouterGenerator.generateRoute({
      name: '/webViewScreen',
      arguments: { url: 'https://elsewhere.example/', title: 'x', flag: true },
    });
    // The Suspense boundary covers a view that is still loading when the route is built, which is
    // why the frame is awaited with findByTitle.
    render(<Suspense fallback={null}>{route.build()}</Suspense>);
    const frame = await screen.findByTitle('অভিযোগ');
    expect(frame).toHaveAttribute('src', complaintUrl());
    // Lets pending React updates settle inside act before the test ends.
    await act(async () => undefined);
  });
});
