/*
 * Pins how a failed request turns into a message and which payloads a fetch accepts. The rows for
 * `toStoreError` feed it a refused answer, a time-out or nothing; the letters A, B and C in their
 * names stand for the rules `description`, `descriptionOrErrors` and `fixed`. The rows for
 * `readPayload` give a payload and the shape expected of it.
 */
import { refused, timedOut } from './storeTestUtils.testing';
import { readPayload, toStoreError, type FailureRule } from './storeError';

/**
 * The text behind the key `error.fetchChannels`, expected wherever the rule finds no usable
 * message in the failure.
 */
const FIXED = 'Failed to fetch channels data';

describe('toStoreError', () => {
  it.each<[string, unknown, FailureRule, string]>([
    [
      'description wins under A',
      refused({ error_description: 'Blocked', errors: [{ message: 'x' }] }),
      'description',
      'Blocked',
    ],
    [
      'description wins under B',
      refused({ error_description: 'Blocked', errors: [{ message: 'x' }] }),
      'descriptionOrErrors',
      'Blocked',
    ],
    ['A ignores the errors list', refused({ errors: [{ message: 'Listed' }] }), 'description', FIXED],
    [
      'B takes the first listed error',
      refused({ errors: [{ message: 'Listed' }, { message: 'second' }] }),
      'descriptionOrErrors',
      'Listed',
    ],
    [
      'B: empty description falls to the list',
      refused({ error_description: '', errors: [{ message: 'Listed' }] }),
      'descriptionOrErrors',
      'Listed',
    ],
    [
      'B: empty description, empty list',
      refused({ error_description: '', errors: [] }),
      'descriptionOrErrors',
      FIXED,
    ],
    ['B: first entry without message', refused({ errors: [{}] }), 'descriptionOrErrors', FIXED],
    ['body that is not JSON', refused('<html>oops</html>', 502), 'descriptionOrErrors', FIXED],
    ['time-out carries no body (A)', timedOut(), 'description', FIXED],
    ['time-out carries no body (B)', timedOut(), 'descriptionOrErrors', FIXED],
    ['no answer at all', undefined, 'description', FIXED],
    ['C ignores the server', refused({ error_description: 'Blocked' }), 'fixed', FIXED],
  ])('%s', (_name, failure, rule, message) => {
    // The error is returned, not thrown; throwing it is left to the caller, as `requestPayload`
    // does.
    const error = toStoreError(failure, 'error.fetchChannels', rule);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });
});

describe('readPayload', () => {
  // The outer `data` is the response body and the inner one the payload, as in `Enveloped`. The
  // cast to `never` lets one helper serve payloads of differing types.
  const answer = (data: unknown) => ({ data: { data } }) as never;

  it.each([
    ['keeps a list of records as it is', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['drops entries that are not records', [{ id: 1 }, null, 3, 'x', { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['keeps an empty list', [], []],
  ])('%s', (_case, data, expected) => {
    // Compares by content, since a list that had entries dropped is a new array: of `{ id: 1 }`,
    // null, 3, 'x' and `{ id: 2 }` the two records remain, in their order.
    expect(readPayload(answer(data), 'list')).toEqual(expected);
  });

  it('keeps text where text belongs', () => {
    expect(readPayload(answer('mt-1'), 'text')).toBe('mt-1');
  });

  it.each([
    ['a record where a list belongs', { id: 1 }, 'list'],
    ['a list where a record belongs', [{ id: 1 }], 'record'],
    ['no data', undefined, 'list'],
    ['a record where text belongs', { token: 'abc' }, 'text'],
    ['a number where text belongs', 7, 'text'],
    ['empty text', '', 'text'],
  ] as const)('refuses %s', (_case, data, shape) => {
    // No message is given to match, because `readPayload` throws a plain `undefined` and not an
    // `Error`.
    expect(() => readPayload(answer(data), shape)).toThrow();
  });
});
