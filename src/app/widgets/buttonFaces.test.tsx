/*
 * Renders three button faces inside a plain button element and checks the accessible name that
 * button ends up with, along with a few styles. A second group reads two SVG files from disk and
 * parses them as XML.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnableSearchWidget } from './EnableSearchWidget';
import { NextWidget } from './NextWidget';
import { NextWithDirectionWidget } from './NextWithDirectionWidget';

describe('button faces', () => {
  it('NextWidget shows its label in white', () => {
    render(
      <button>
        <NextWidget label="Save" />
      </button>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(screen.getByText('Save')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '400' });
  });

  it('NextWithDirectionWidget shows "পরবর্তী" and the arrow, which readers skip', () => {
    const { container } = render(
      <button>
        <NextWithDirectionWidget />
      </button>,
    );
    expect(screen.getByRole('button', { name: 'পরবর্তী' })).toBeInTheDocument();
    expect(screen.getByText('পরবর্তী')).toHaveStyle({ fontWeight: '600' });
    // An image with an empty alt has no img role, so it is found by selector; the empty alt also
    // keeps the button's name to the label alone.
    const arrow = container.querySelector('img')!;
    expect(arrow.getAttribute('src')).toBe('/assets/svg/arrow.svg');
    expect(arrow).toHaveAttribute('alt', '');
  });

  it('EnableSearchWidget shows the search icon and "অনুসন্ধান করুন"', () => {
    render(
      <button>
        <EnableSearchWidget />
      </button>,
    );
    expect(screen.getByRole('button', { name: 'অনুসন্ধান করুন' })).toBeInTheDocument();
    expect(screen.getByTestId('SearchIcon')).toBeInTheDocument();
  });
});

describe('pictures', () => {
  it.each(['arrow.svg', 'arrow-ios-back-fill.svg'])('%s is an SVG picture of the app', async (name) => {
    const { readFile } = await import('node:fs/promises');
    const { resolve } = await import('node:path');
    // The path starts at the working directory, so the tests must be run from the project root.
    const text = await readFile(resolve(process.cwd(), 'public/assets/svg', name), 'utf8');
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.documentElement.nodeName).toBe('svg');
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element.
    expect(doc.querySelector('parsererror')).toBeNull();
  });
});
