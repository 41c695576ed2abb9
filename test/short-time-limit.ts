/**
 * Makes one request time limit of the app `shortMs` long in real time, so a suite over real
 * HTTP sees it pass without waiting for it. Every other timer keeps its length. Undone by
 * `jest.restoreAllMocks()`, or by the returned function.
 */
export function shortenTimeLimit(limitMs: number, shortMs = 150): () => void {
  const realSetTimeout = globalThis.setTimeout;
  const spy = jest
    .spyOn(globalThis, 'setTimeout')
    .mockImplementation(((handler: () => void, delay?: number, ...rest: unknown[]) =>
      realSetTimeout(handler, delay === limitMs ? shortMs : delay, ...rest)) as typeof setTimeout);
  return () => spy.mockRestore();
}
