/**
 * Picks the text to show for a failed request out of a value of unknown shape. getErrorMessage
 * narrows the failure to its data object with readBody, then passes each candidate through
 * readText, which turns non-strings and empty strings into undefined, so the next candidate or
 * finally the fallback gets its turn.
 */
function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readBody(failure: unknown): Record<string, unknown> | undefined {
  // `in` throws on a primitive, so the object and null tests must come first.
  if (typeof failure !== 'object' || failure === null || !('data' in failure)) {
    return undefined;
  }
  const { data } = failure;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

// The server's own wording wins; a time-out or a failure without an answer gets the caller's text.
export function getErrorMessage(failure: unknown, fallback: string): string {
  const body = readBody(failure);
  if (!body) {
    return fallback;
  }
  const description = readText(body.error_description);
  if (description) {
    return description;
  }
  const { errors } = body;
  if (Array.isArray(errors) && errors.length) {
    const first: unknown = errors[0];
    const message =
      typeof first === 'object' && first !== null && 'message' in first ? readText(first.message) : undefined;
    if (message) {
      return message;
    }
  }
  return fallback;
}
