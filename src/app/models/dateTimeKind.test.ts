// Checks that date-time fields turn JSON text into a Date and back, with the local zone set to
// Asia/Dhaka so that zone-less texts have one known meaning.
process.env.TZ = 'Asia/Dhaka';

import { describe, expect, it } from 'vitest';
import { ModelFormatError, dateTime, defineModel, text } from './modelKit';

const Record = defineModel('Record', { name: text(), birth_date: dateTime('date'), updated_at: dateTime() });

describe('date-time fields', () => {
  it('reads zone-less texts as local time and writes them back as the model asks', () => {
    const record = Record.fromJson({ name: 'Karim', birth_date: '1985-03-07', updated_at: '2024-06-05T23:30:00Z' });
    expect(record.birth_date?.getDate()).toBe(7);
    expect(Record.toJson(record)).toEqual({ name: 'Karim', birth_date: '1985-03-07', updated_at: '2024-06-05T23:30:00.000Z' });
    const local = Record.fromJson({ updated_at: '2024-06-05 00:15:00' });
    expect(Record.toJson(local)).toEqual({ name: null, birth_date: null, updated_at: '2024-06-05T00:15:00.000' });
  });

  // The other keys are missing and so become null; the failure comes from this value alone.
  // "2024-02-30" has the right form but names no real day.
  it.each([['05/06/2023'], ['2024-02-30'], [''], [19850307]])('fails the whole parse on %j', (value) => {
    expect(() => Record.fromJson({ birth_date: value })).toThrow(ModelFormatError);
  });
});
