/*
 * Feeds getErrorMessage a table of failures; a row gives a case name, the failure and the text
 * expected when the caller passes "Fallback". The rows run from the server's description, through
 * its errors list, to shapes that carry no usable text.
 */
import { getErrorMessage } from './errors';

describe('getErrorMessage', () => {
  // An empty description falls through to the errors list, but an empty first message ends at the
  // fallback: the second entry is not tried.
  it.each([
    [
      'the description first',
      { data: { error_description: 'Bad password', errors: [{ message: 'Other' }] } },
      'Bad password',
    ],
    [
      'the first error without a description',
      { data: { error_description: '', errors: [{ message: 'Name taken' }, { message: 'x' }] } },
      'Name taken',
    ],
    ['the fallback for an empty errors list', { data: { errors: [] } }, 'Fallback'],
    [
      'the fallback for an empty first message',
      { data: { errors: [{ message: '' }, { message: 'second' }] } },
      'Fallback',
    ],
    ['the fallback for an answer without body', { status: 500 }, 'Fallback'],
    ['the fallback for a text body', { data: 'Bad gateway' }, 'Fallback'],
    ['the fallback for a time-out', new Error('Request timed out'), 'Fallback'],
    ['the fallback for no answer', undefined, 'Fallback'],
    ['the fallback for a non-text description', { data: { error_description: 42 } }, 'Fallback'],
  ])('gives %s', (_, failure, expected) => {
    expect(getErrorMessage(failure, 'Fallback')).toBe(expected);
  });
});
