import type { DemoContext, DemoReply, DemoUrls } from '../demo/types';
import { isDemoReply } from '../demo/types';

/** What every request's context shares: list scale, session memory and the servers' addresses. */
export interface DemoSession {
  scale: number;
  state: Map<string, unknown>;
  urls: DemoUrls;
}

export function contextFor(session: DemoSession, user: DemoContext['user'], service = false): DemoContext {
  return { scale: session.scale, state: session.state, urls: session.urls, user, service };
}

/** DEMO_SCALE as a positive number; anything else gives the ordinary lists. */
export function demoScale(value: string | undefined): number {
  const scale = Number(value);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

export const jsonType = 'application/json; charset=utf-8';

/** A handler's answer as HTTP: a DemoReply as given, anything else as a 200 JSON body. */
export function toResponse(result: unknown): Response {
  const reply: DemoReply = isDemoReply(result) ? result : { status: 200, body: result };
  const type = reply.contentType ?? jsonType;
  const body =
    typeof reply.body === 'string' && !type.startsWith('application/json')
      ? reply.body
      : reply.body instanceof Uint8Array
        ? reply.body
        : JSON.stringify(reply.body ?? null);
  return new Response(body as BodyInit, { status: reply.status, headers: { 'content-type': type } });
}

export function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': jsonType } });
}
