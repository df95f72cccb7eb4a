// The season dataset is read without a model: only this one text of it matters here.
/** The document's address: "HajPackage" of the first season; throws when the reply has none. */
export function packageAddress(reply: unknown): string {
  const data = (reply as { data?: unknown } | null)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const address = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).HajPackage : undefined;
  if (typeof address !== 'string') throw new TypeError('The season has no package document');
  return address;
}
