import { formatBallonTime } from './SeekBarBallonText';

// Local wall-clock time in the zone the suite runs in, as Unix seconds.
function local(hour: number, minute: number, second: number): number {
  return new Date(2027, 0, 1, hour, minute, second).getTime() / 1000;
}

it.each([
  { timestamp: local(0, 5, 9), text: '00:05:09' },
  { timestamp: local(13, 0, 0) + 0.9, text: '13:00:00' },
  { timestamp: local(23, 59, 59), text: '23:59:59' },
])('writes $text as the local clock time', ({ timestamp, text }) => {
  expect(formatBallonTime(timestamp)).toBe(text);
});
