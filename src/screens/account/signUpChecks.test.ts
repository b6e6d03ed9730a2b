/*
 * Checks that a record with data passes as a sign-up payload, while an empty record, a missing
 * value, null and plain text are refused.
 */
import { getIsSignUpPayload } from './signUpChecks';

describe('getIsSignUpPayload', () => {
  it.each([
    { case: 'a signed record', value: { data: 'd', signatures: ['s'], validBeforeTs: 1 }, isPayload: true },
    { case: 'an empty record', value: {}, isPayload: false },
    { case: 'no data at all', value: undefined, isPayload: false },
    { case: 'null', value: null, isPayload: false },
    { case: 'a bare text body', value: '{"data":', isPayload: false },
  ])('$case: $isPayload', ({ value, isPayload }) => {
    expect(getIsSignUpPayload(value)).toBe(isPayload);
  });
});
