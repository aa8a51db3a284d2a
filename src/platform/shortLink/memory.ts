import type { ShortLinkPort, ShortLinkRequest } from './port';

/** What the recorder answers: a short link, none (null or ""), or a failure. */
export type ShortLinkAnswer = string | null | Error;

export type MemoryShortLinks = ShortLinkPort & {
  /** Every request, in order. */
  readonly requests: ShortLinkRequest[];
  /** Sets the answer of the following requests. */
  answerWith(answer: ShortLinkAnswer): void;
};

/** Records the requests and answers each with the answer set last (none at first). */
export function createMemoryShortLinks(answer: ShortLinkAnswer = null): MemoryShortLinks {
  const requests: ShortLinkRequest[] = [];
  let next = answer;
  return {
    requests,
    answerWith(value) {
      next = value;
    },
    async buildShortLink(request) {
      requests.push(request);
      if (next instanceof Error) throw next;
      return next;
    },
  };
}
