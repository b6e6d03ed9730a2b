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

// Around the spring change of clocks in each zone the suite runs in: the second after 02:59:59 (Vilnius) or
// 01:59:59 (New York) is an hour later on the wall clock, and a programme that crosses it shows that.
const springForward: Record<string, { before: number; texts: [string, string] }> = {
  'Europe/Vilnius': { before: Date.UTC(2027, 2, 28, 0, 59, 59) / 1000, texts: ['02:59:59', '04:00:00'] },
  'America/New_York': { before: Date.UTC(2027, 2, 14, 6, 59, 59) / 1000, texts: ['01:59:59', '03:00:00'] },
};

it('follows the change of clocks within a programme', () => {
  const zone = springForward[Intl.DateTimeFormat().resolvedOptions().timeZone];
  expect(zone).toBeDefined();
  const { before, texts } = zone!;
  expect([formatBallonTime(before), formatBallonTime(before + 1)]).toEqual(texts);
});
