/*
 * Checks which values pass as a web address: outer spaces are trimmed, while other schemes, a
 * missing host, a backslash or @ before the path, and non-strings give null.
 */
import { getSelfCarePageAddress } from './selfCarePage';

it.each([
  ['https://self.example/panel?lang=lt', 'https://self.example/panel?lang=lt'],
  ['  http://self.example  ', 'http://self.example'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://self.example#Intent;end', null],
  ['data:text/html,hi', null],
  ['https://', null],
  ['https://evil.example\\@self.example/', null],
  ['', null],
  [42, null],
  [null, null],
])('takes %j as %j', (value, expected) => {
  expect(getSelfCarePageAddress(value)).toBe(expected);
});
