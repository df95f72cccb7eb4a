import { describe, expect, it } from 'vitest';
import { importantLinkAddress } from './importantLinkAddress';

describe('importantLinkAddress', () => {
  // "portal.example.org:8443/login" holds a colon but no "://", so it counts as a bare host and
  // keeps its port.
  it.each([
    ['www.hajj.gov.example/notice', 'https://www.hajj.gov.example/notice'],
    ['portal.example.org:8443/login', 'https://portal.example.org:8443/login'],
    ['https://www.hajj.gov.example', 'https://www.hajj.gov.example'],
    ['http://old.example.org/page', 'http://old.example.org/page'],
    ['HTTPS://case.example.org', 'HTTPS://case.example.org'],
    ['mailto:help@hajj.example', 'mailto:help@hajj.example'],
    ['  www.example.org  ', 'https://www.example.org'],
  ])('%s opens %s', (url, address) => {
    expect(importantLinkAddress(url)).toBe(address);
  });
});
