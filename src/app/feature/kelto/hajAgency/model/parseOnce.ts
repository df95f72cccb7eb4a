import type { ModelDef } from '../../../../models/modelKit';
import type * as z from 'zod';

// A kept reply is the same object every time the screen opens, so its parse can be kept with it:
// a list of thousands of agencies is not read again on every visit. A reply that does not fit is
// not kept and throws again, so the failure still shows where the list would have been.
const parsed = new WeakMap<ModelDef<z.ZodObject>, WeakMap<object, unknown>>();

export function parseOnce<S extends z.ZodObject>(model: ModelDef<S>, reply: unknown): z.output<S> {
  if (typeof reply !== 'object' || reply === null) return model.fromJson(reply);
  let byReply = parsed.get(model as unknown as ModelDef<z.ZodObject>);
  if (!byReply) {
    byReply = new WeakMap();
    parsed.set(model as unknown as ModelDef<z.ZodObject>, byReply);
  }
  if (byReply.has(reply)) return byReply.get(reply) as z.output<S>;
  const result = model.fromJson(reply);
  byReply.set(reply, result);
  return result;
}
