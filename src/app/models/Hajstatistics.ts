import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// Figures of the season ("Visa", "Flown_Pilgrim", "Flown_Flights", ...); the figure is text.
const datum = defineModel('Hajstatistics.Datum', {
  value: text(),
  Particulars: text(),
});
export type HajstatisticsDatum = ModelOf<typeof datum>;

const model = defineModel('Hajstatistics', hubEnvelope(strictList(datum)));
export type Hajstatistics = ModelOf<typeof model>;

function shown(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const HajstatisticsDatum = {
  ...datum,
  /** Diagnostic text form; no screen shows it. */
  toText(item: HajstatisticsDatum): string {
    return `Datum{value: ${shown(item.value)}, particulars: ${shown(item.Particulars)}}`;
  },
};

export const Hajstatistics = {
  ...model,
  /** Diagnostic text form; no screen shows it. */
  toText(stats: Hajstatistics): string {
    const items = stats.data.map((item) => HajstatisticsDatum.toText(item)).join(', ');
    return `Hajstatistics{success: ${shown(stats.success)}, responseCode: ${shown(stats.responseCode)}, message: ${shown(stats.message)}, data: [${items}]}`;
  },
};
