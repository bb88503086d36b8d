/**
 * How long a request waits for its whole answer before it counts as unanswered, in milliseconds; a
 * phone's own HTTP client would wait for ever. A whole question bank may take a slow line a while.
 */
export const REQUEST_TIMEOUTS = { standard: 20_000, questionBank: 60_000 };
