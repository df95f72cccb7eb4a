/*
 * Checks a set of separate widgets and helpers, mostly through what a user would see or a screen
 * reader would announce. The grid and date tests compare computed values, the card and image tests
 * look at the rendered elements, and the bar and button tests at layout and taps. The last test
 * goes further: it opens a sheet from code, lets the dialog host draw it and follows a choice
 * until the sheet is gone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as chatLinks from '../constants/chatLinks';
import { ContinueButton } from './ContinueButton';
import { DialogHost } from './DialogHost';
import { ImageUrlWidget } from './ImageUrlWidget';
import { MainAppBar } from './MainAppBar';
import { MobileNumberWidget } from './MobileNumberWidget';
import { PilgrimCardWidget } from './PilgrimCardWidget';
import { showModalBottomSheet } from './showModalBottomSheet';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';
import { TripCardWidget } from './TripCardWidget';
import { tripCardDate } from './tripDate';
import { act } from 'react';

describe('grid of fixed-height tiles', () => {
  it('splits the width into equal columns', () => {
    const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 8, 10, 180);
    // Two columns share what the gap of 10 leaves: (400 - 10) / 2 = 195. The second column then
    // starts at 195 + 10 = 205, and the second row at 180 + 8 = 188.
    expect(grid.tileWidth(400)).toBe(195);
    expect([0, 1, 2].map((i) => grid.tile(i, 400))).toEqual([
      { mainOffset: 0, crossOffset: 0, width: 195, height: 180 },
      { mainOffset: 0, crossOffset: 205, width: 195, height: 180 },
      { mainOffset: 188, crossOffset: 0, width: 195, height: 180 },
    ]);
    // Right to left, the first tile takes the right column.
    expect(grid.tile(0, 400, true).crossOffset).toBe(205);
  });
});

describe('trip card date', () => {
  // A time with a zone is shown by its UTC day: 01:30 at +06:00 on 5 June is 19:30 UTC on the 4th.
  // A text without a zone keeps the day it is written with, and one that is no date comes back
  // unchanged.
  it.each([
    ['2023-06-05T10:00:00', 'Jun 5'],
    ['2023-06-05', 'Jun 5'],
    ['2023-12-31 23:30:00', 'Dec 31'],
    ['2023-06-05T23:30:00Z', 'Jun 5'],
    ['2023-06-05T01:30:00+06:00', 'Jun 4'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(tripCardDate(text)).toBe(shown);
  });

  it('is written after the trip number', () => {
    render(
      <TripCardWidget
        tripId="12"
        tripName="মিনা"
        tripDate="2023-06-05T10:00:00"
        totalPilgrims="40"
        status="Active"
        icon="assets/plane.svg"
        iconColor={0xff4caf50}
      />,
    );
    expect(screen.getByText('Trip No:')).toBeInTheDocument();
    expect(screen.getByText('12 on Jun 5')).toBeInTheDocument();
    // A plain string would miss this line, since the default matcher collapses the double space.
    // The function compares the raw text of the whole element, and the tag check keeps out other
    // elements with the same text.
    expect(screen.getByText((_, el) => el?.textContent === '40  (Active)' && el.tagName === 'SPAN')).toBeInTheDocument();
  });
});

describe('pilgrim card', () => {
  // Lists the children of the card's text column in order, writing an empty element as "gap", so
  // one comparison covers both the texts and the spacing. The selector depends on that column
  // being the last div in the card's inner box.
  function lines() {
    return Array.from(document.querySelectorAll('.MuiCard-root > div > div:last-child > *')).map((el) =>
      el.textContent === '' ? 'gap' : el.textContent,
    );
  }

  // The first two cases differ only in the tracking number, which adds a gap at the top but no
  // text.
  it.each([
    [{ trackingNo: 'T1' }, ['gap', 'Passport: A1', 'gap', 'PID: 9', 'gap']],
    [{}, ['Passport: A1', 'gap', 'PID: 9', 'gap']],
    [{ englishName: 'RAHIM', trackingNo: 'T1' }, ['RAHIM', 'gap', 'Passport: A1', 'gap', 'PID: 9', 'gap']],
  ])('with %j shows %j and never the tracking number', (extra, expected) => {
    render(<PilgrimCardWidget pid="9" passportNo="A1" {...extra} />);
    expect(lines()).toEqual(expected);
    expect(screen.queryByText('T1')).not.toBeInTheDocument();
    // No photo address: empty space, no picture.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});

describe('network image', () => {
  it.each([
    [true, 'the avatar picture'],
    [false, 'the framed error mark'],
  ])('with the avatar flag %s a broken picture shows %s', (avatar) => {
    render(<ImageUrlWidget imageUrl="https://img.example/broken.jpg" radius={8} fit="cover" avatar={avatar} alt="হাজীর ছবি" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The test DOM does not fetch pictures by default, so the failure has to be fired by hand;
    // until then the progress bar stays.
    fireEvent.error(screen.getByAltText('হাজীর ছবি'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Both fallbacks must keep the img role and the given name, so the picture's description
    // survives the failure; only the element type tells them apart.
    const shown = screen.getByRole('img', { name: 'হাজীর ছবি' });
    if (avatar) expect(shown).toHaveAttribute('src', expect.stringContaining('assets/avatar.svg'));
    else expect(shown.tagName).toBe('DIV');
  });

  it('an empty address fails at once instead of loading forever', () => {
    // No error event is fired here, so the widget itself has to treat the empty address as failed.
    render(<ImageUrlWidget imageUrl="" radius={8} avatar />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAttribute('src', expect.stringContaining('avatar'));
  });
});

describe('bars and buttons', () => {
  it('an app bar without action or extra view ends in its one gap', () => {
    render(<MainAppBar title="শিরোনাম" />);
    const row = screen.getByRole('heading', { name: 'শিরোনাম' }).parentElement!;
    expect(row.lastElementChild).toBe(screen.getByTestId('app-bar-end-gap'));
    // The two children are the heading and the gap; an empty placeholder for a missing action
    // would make a third.
    expect(row.children).toHaveLength(2);
  });

  it('an app bar action answers its tap', async () => {
    const tap = vi.fn();
    // The action is only a glyph, so the button's name has to come from the label.
    render(<MainAppBar title="t" action={<span>⟳</span>} onActionTap={tap} actionLabel="ইউজার পরিবর্তন" />);
    await userEvent.click(screen.getByRole('button', { name: 'ইউজার পরিবর্তন' }));
    expect(tap).toHaveBeenCalledOnce();
  });

  it('a continue button given text and a face shows the face', () => {
    render(<ContinueButton text="চালিয়ে যান" child={<b>পরবর্তী</b>} onTap={() => undefined} borderColor="#000" fillColor="#fff" textColor="#000" />);
    // The anchored pattern fails if the text is drawn beside the face.
    expect(screen.getByRole('button')).toHaveTextContent(/^পরবর্তী$/);
  });
});

describe('chat-source sheet', () => {
  it('closes the sheet, then opens the chosen chat', async () => {
    // The mock keeps a real chat from being opened and records the number.
    const whatsapp = vi.spyOn(chatLinks, 'callWhatsapp').mockResolvedValue();
    render(<DialogHost />);
    // The sheet's promise is dropped on purpose, as waiting for it here would hold the test until
    // the sheet closed. The act call lets React draw the change, which starts outside any event
    // handler.
    act(() => void showModalBottomSheet(() => <MobileNumberWidget phoneNumber="+8801712345678" />));
    expect(await screen.findByRole('heading', { name: 'Select Source' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Whatsapp' }));
    expect(whatsapp).toHaveBeenCalledWith('+8801712345678');
    // The sheet may stay in the document while it closes, so its removal is waited for and not
    // checked at once.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Select Source' })).not.toBeInTheDocument());
  });
});
