import { EARLY_REQUEST_KEY } from './subjectListRequest';

type EarlyRequest = { url: string; response: Promise<Response> };
const page = window as unknown as Record<string, EarlyRequest | undefined>;

/** The request the page's first script started to this address, once. */
export function takeEarlyRequest(url: string): Promise<Response> | undefined {
  const early = page[EARLY_REQUEST_KEY];
  if (early?.url !== url) return undefined;
  delete page[EARLY_REQUEST_KEY];
  return early.response;
}
