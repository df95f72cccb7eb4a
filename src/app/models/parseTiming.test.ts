// @vitest-environment node
import { expect, it } from 'vitest';
import { AgencyInfoModel } from './AgencyInfoModel';
import { AgencyPilgrimByHlPidModel } from './AgencyPilgrimByHlPidModel';
import { LostFoundPilgrimModel } from './LostFoundPilgrimModel';
import type { ModelDef } from './modelKit';
import type * as z from 'zod';

// Prints how long a 5,000-row reply takes to parse: the first parse in a fresh process (the app's
// case when a long list is the first big reply) and the median of later ones. Times are reported,
// not asserted.

function reply(keys: string[]) {
  const data = Array.from({ length: 5000 }, (_, i) =>
    Object.fromEntries(keys.map((k, j) => [k, (i + j) % 9 === 0 ? null : `${k} ${i} নূর ট্রাভেলস`])),
  );
  return JSON.parse(JSON.stringify({ success: true, responseCode: 200, message: 'Data found', data })) as unknown;
}

function keysOf(model: ModelDef<z.ZodObject>): string[] {
  const written = model.toJson(model.fromJson({ data: [{}] }));
  return Object.keys((written.data as object[])[0]);
}

it.each([
  ['agencies (12 fields)', AgencyInfoModel],
  ['agency pilgrims (8 fields)', AgencyPilgrimByHlPidModel],
  ['lost and found pilgrims (15 fields)', LostFoundPilgrimModel],
] as [string, ModelDef<z.ZodObject>][])('parses 5,000 %s', (label, model) => {
  const json = reply(keysOf(model));
  const times: number[] = [];
  for (let round = 0; round < 7; round++) {
    const start = performance.now();
    const parsed = model.fromJson(json) as { data: unknown[] };
    times.push(performance.now() - start);
    expect(parsed.data).toHaveLength(5000);
  }
  const later = times.slice(1).sort((a, b) => a - b);
  console.log(`5,000 ${label}: first ${times[0].toFixed(1)} ms, then median ${later[3].toFixed(1)} ms`);
});
