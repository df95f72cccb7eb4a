/*
 * Checks how a season figure is picked out of the reply and how its value becomes the gauge's
 * Bengali label.
 */
import { describe, expect, it } from 'vitest';
import { Hajstatistics } from '../../../../models/Hajstatistics';
import { figureValue, gaugeLabel, UnfitFigure } from './seasonFigures';

describe('gauge label', () => {
  // The rule changes at 10: 10.01 rounds up to 11, while 9.99 keeps its decimals and a whole 5
  // gains ".0". Below 10 nothing is rounded, so 0.1 + 0.2 shows its full floating-point text.
  it.each([
    [9.99, '৯.৯৯%'],
    [10, '১০%'],
    [10.01, '১১%'],
    [5, '৫.০%'],
    [0, '০.০%'],
    [97.4, '৯৮%'],
    [100, '১০০%'],
    [0.1 + 0.2, '০.৩০০০০০০০০০০০০০০০৪%'],
    [-2.5, '২.৫%'],
  ])('%s is labelled %s', (value, label) => {
    expect(gaugeLabel(value)).toBe(label);
  });
});

describe('figure value', () => {
  const stats = (items: { Particulars: string; value: string | null }[]) => Hajstatistics.fromJson({ success: true, responseCode: 200, message: 'ok', data: items });

  it('takes the first item of the exact name', () => {
    const s = stats([
      { Particulars: 'visa', value: '1' },
      { Particulars: 'Visa', value: '2.5' },
      { Particulars: 'Visa', value: '3' },
    ]);
    expect(figureValue(s, 'Visa')).toBe(2.5);
  });

  // Number('') is 0, so without the pattern check an empty value would pass as a real zero.
  it.each([['VISA only', [{ Particulars: 'VISA', value: '1' }]], ['an empty value', [{ Particulars: 'Visa', value: '' }]], ['no value', [{ Particulars: 'Visa', value: null }]], ['a word', [{ Particulars: 'Visa', value: 'NaN' }]], ['digits and more', [{ Particulars: 'Visa', value: '12%' }]]])(
    '%s cannot be laid out',
    (_case, items) => {
      expect(() => figureValue(stats(items), 'Visa')).toThrow(UnfitFigure);
    },
  );
});
