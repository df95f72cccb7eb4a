import { NumberConvert } from '../../../../constants/NumberConvert';
import type { Hajstatistics } from '../../../../models/Hajstatistics';

export interface GaugeColors {
  start: string;
  end: string;
  marker: string;
}

export interface SeasonFigure {
  title: string;
  /** The item's "Particulars", compared exactly (letter case counts). */
  particulars: string;
  colors: GaugeColors;
}

/** The three figures in the order they are read and laid out: visa alone, then the two flown ones. */
export const seasonFigures = [
  { title: 'ভিসাকৃত হজযাত্রী', particulars: 'Visa', colors: { start: '#80DEEA', end: '#1565C0', marker: '#0D47A1' } },
  { title: 'গমনকৃত হজযাত্রী', particulars: 'Flown_Pilgrim', colors: { start: '#C5E1A5', end: '#2E7D32', marker: '#1B5E20' } },
  { title: 'গমনকৃত ফ্লাইট', particulars: 'Flown_Flights', colors: { start: '#FFE082', end: '#EF6C00', marker: '#BF360C' } },
] as const satisfies readonly SeasonFigure[];

/** A figure that cannot be laid out; thrown while the card is built, so the card shows `CustomError`. */
export class UnfitFigure extends Error {}

// A decimal number as text: digits with an optional fraction and exponent, nothing around them.
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The value of the first item named `particulars`, as a number. */
export function figureValue(stats: Hajstatistics, particulars: string): number {
  const item = stats.data.find((d) => d.Particulars === particulars);
  if (!item) throw new UnfitFigure(`No "${particulars}" in the season's figures`);
  const text = item.value?.trim() ?? '';
  const value = Number(text);
  if (!decimal.test(text) || !Number.isFinite(value)) throw new UnfitFigure(`"${particulars}" is not a number`);
  return value;
}

/**
 * The text in a gauge's ring: from 10 up the next whole number at or above the value, below 10 the
 * value's shortest decimal text (a whole number with ".0"); in Bengali digits, then "%".
 */
export function gaugeLabel(value: number): string {
  let text: string;
  if (value >= 10) text = Math.ceil(value).toFixed(0);
  else {
    text = String(value);
    if (Number.isInteger(value) && !/e/i.test(text)) text += '.0';
  }
  return `${NumberConvert.convertBengali(text)}%`;
}
