import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { BaseClient } from '../app/core/network/BaseClient';
import { DialogHost } from '../app/widgets/DialogHost';

/** Answers of the data hub by dataset name (and query); a function may throw to fail the read. */
export type HubAnswers = Record<string, unknown | ((url: URL) => unknown)>;

/** Serves data-hub reads from `answers` and records every address asked for. */
export function fakeHub(answers: HubAnswers) {
  const urls: string[] = [];
  const get = vi.spyOn(BaseClient, 'get').mockImplementation(async (address: string) => {
    urls.push(address);
    const url = new URL(address);
    const dataset = url.pathname.split('/').pop() ?? '';
    if (!(dataset in answers)) throw new Error(`no answer for ${dataset}`);
    const answer = answers[dataset];
    return typeof answer === 'function' ? (answer as (u: URL) => unknown)(url) : answer;
  });
  return { urls, get, count: (dataset: string) => urls.filter((u) => new URL(u).pathname.endsWith(`/${dataset}`)).length };
}

export function newClient(): QueryClient {
  return new QueryClient();
}

export function renderWith(ui: ReactElement, client: QueryClient = newClient()) {
  const result = render(
    <QueryClientProvider client={client}>
      {ui}
      <DialogHost />
    </QueryClientProvider>,
  );
  return { ...result, client };
}

export function hub<T>(data: T[] | null | undefined): Record<string, unknown> {
  const reply: Record<string, unknown> = { success: true, responseCode: 200, message: 'ok' };
  if (data !== undefined) reply.data = data;
  return reply;
}

/**
 * jsdom lays nothing out. Give the list area a height and every row a height, so the virtual list
 * shows the rows that would be visible. Returns a function that takes the stand-ins away.
 */
export function fakeListLayout(areaHeight = 600, rowHeight = 80, areaTestId = 'agency-list-scroll'): () => void {
  const proto = HTMLElement.prototype;
  const original = Object.getOwnPropertyDescriptor(proto, 'offsetHeight');
  const isArea = (el: HTMLElement) => el.dataset.testid === areaTestId;
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return isArea(this) ? areaHeight : 0;
    },
  });
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      if (!isArea(this)) return 0;
      const content = this.firstElementChild as HTMLElement | null;
      return Math.max(areaHeight, parseFloat(content?.style.height ?? '0') || 0);
    },
  });
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-index') ? rowHeight : 0;
    },
  });
  return () => {
    delete (proto as unknown as Record<string, unknown>).clientHeight;
    delete (proto as unknown as Record<string, unknown>).scrollHeight;
    if (original) Object.defineProperty(proto, 'offsetHeight', original);
  };
}
