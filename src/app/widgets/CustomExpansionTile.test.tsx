/*
 * Checks how the tile folds, unfolds and remembers its state. Fake timers stand in for the folding
 * delay, so the tests can stop just before and just after the content is removed. The last test
 * runs inside the Navigator, because a remembered flag is filed under the page's id as well as the
 * tile's key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../routes/Navigator';
import { resetStack } from '../routes/navigator';
import { CustomExpansionTile, expansionDurationMs } from './CustomExpansionTile';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const header = () => screen.getByRole('button', { name: /জরুরি/ });

function Tile({ storageKey }: { storageKey?: number }) {
  return (
    <CustomExpansionTile header={<span>জরুরি নম্বর</span>} storageKey={storageKey}>
      <p>৯৯৯</p>
    </CustomExpansionTile>
  );
}

describe('CustomExpansionTile', () => {
  it('unfolds on a tap and drops its content once folded again', () => {
    render(<Tile />);
    expect(screen.queryByText('৯৯৯')).not.toBeInTheDocument();
    expect(header()).toHaveAttribute('aria-expanded', 'false');

    fireEvent.click(header());
    expect(screen.getByText('৯৯৯')).toBeInTheDocument();
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('expansion-chevron')).toHaveStyle({ transform: 'rotate(180deg)' });

    // The flag flips at once but the content leaves only when the 200 ms timer fires: present at
    // 199, gone at 200.
    fireEvent.click(header());
    // Still built while it folds away.
    act(() => void vi.advanceTimersByTime(expansionDurationMs - 1));
    expect(screen.getByText('৯৯৯')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('৯৯৯')).not.toBeInTheDocument();
  });

  it('a second tap while folding unfolds it again and keeps the content', () => {
    render(<Tile />);
    fireEvent.click(header());
    fireEvent.click(header());
    // Stops 50 ms into the fold. The next tap must cancel the pending timer; otherwise it would
    // fire during the 400 ms wait below and remove the content of an open tile.
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.click(header());
    act(() => void vi.advanceTimersByTime(expansionDurationMs * 2));
    expect(screen.getByText('৯৯৯')).toBeInTheDocument();
    expect(header()).toHaveAttribute('aria-expanded', 'true');
  });

  it('keeps its open flag while scrolled out of the list and back', () => {
    let setShown: (shown: boolean) => void = () => undefined;
    function List() {
      const [shown, set] = useState(true);
      setShown = set;
      return (
        <div>
          {shown ? <Tile storageKey={0} /> : null}
          <Tile storageKey={1} />
        </div>
      );
    }
    resetStack({ name: null, build: () => <List /> });
    render(<Navigator />);
    const [first] = screen.getAllByRole('button', { name: /জরুরি/ });
    fireEvent.click(first);
    // Hiding and showing need separate act calls: in one batch the two updates would cancel out
    // and the tile would never unmount.
    act(() => setShown(false));
    act(() => setShown(true));
    const [again, other] = screen.getAllByRole('button', { name: /জরুরি/ });
    expect(again).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByText('৯৯৯')).toHaveLength(1);
    // Its neighbour keeps its own flag.
    expect(other).toHaveAttribute('aria-expanded', 'false');
  });
});
