import { vi } from 'vitest';
import { BaseClient } from '../../../../core/network/BaseClient';
import { PostClient } from '../../../../core/network/PostClient';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import type { RefundKindId } from '../model/refundKinds';

// Test support of the refund screens.

type Post = ReturnType<typeof vi.fn>;

/** The snack bars shown so far, as [kind, message], "plain" marking the plain bar. */
export const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.plain ? `plain ${s.bar.kind}` : s.bar.kind, s.bar.message]);

/** Replaces the kind's transport: posts answer with `reply` (or throw it), the other transport must stay unused. */
export function transport(kind: RefundKindId, reply: (form: Record<string, string>) => unknown) {
  const answer = async (form: unknown) => {
    const r = reply(form as Record<string, string>);
    if (r instanceof Error) throw r;
    return r;
  };
  const service = vi.spyOn(PostClient.prototype, 'postData').mockImplementation((form) => answer(form));
  const user = vi.spyOn(BaseClient, 'postData').mockImplementation((form) => answer(form));
  const used = (kind === 'pre' ? service : user) as unknown as Post;
  const unused = (kind === 'pre' ? user : service) as unknown as Post;
  return { used, unused, sent: () => used.mock.calls.map(([form, url]) => [form, String(url).replace(/^https?:\/\/[^/]+/, '')]) };
}
