import type * as z from 'zod';
import { throwIfRefused } from '../core/network/responses';
import type { ModelDef } from '../models/modelKit';

/** What a provider keeps when its reply did not fit the model: the view shows `CustomError`. */
export class UnfitReply {
  constructor(readonly error: unknown) {}
}

/**
 * A provider's read that parses the reply as it arrives, so the provider keeps the model alone
 * (a list of thousands of rows is held once, and parsed once, not on every visit). A reply that
 * does not fit is kept as an `UnfitReply`, not as a failed read: `ProviderView` shows it as
 * `CustomError` where the data would be, and only the error view's retry reads again. A reply
 * whose envelope says it was refused is a failed read: the error view shows its message.
 */
export function readModel<S extends z.ZodObject>(
  model: ModelDef<S>,
  read: () => Promise<unknown>,
): () => Promise<z.output<S> | UnfitReply> {
  const refusedOrReply = readReply(read);
  return async () => {
    const reply = await refusedOrReply();
    try {
      return model.fromJson(reply);
    } catch (error) {
      return new UnfitReply(error);
    }
  };
}

/**
 * A provider's read that keeps the decoded reply as it came (its readers take what they need from
 * it), failed as a refused read when the envelope says so, so a refusal never reaches a reader as
 * data.
 */
export function readReply(read: () => Promise<unknown>): () => Promise<unknown> {
  return async () => {
    const reply = await read();
    throwIfRefused(reply);
    return reply;
  };
}
