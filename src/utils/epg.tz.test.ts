/*
 * Runs the guide helpers on small hand-made programmes, with the clock at 13:30 local on 7 March
 * 2028 unless a test moves it. Times come from at(), so the same expectations hold whichever zone
 * the suite runs in. The fill tests follow a cursor through the guide window: at each step it
 * takes a programme or adds a filler, and spans() turns the result into plain rows. The remaining
 * tests look up what is on now and group programmes by local day.
 */
import type { Channel, EpgEvent } from '../api/types';
import { fillEventsGaps, getCurrentEvent, getEventsGroupedByDate } from './epg';

const HOUR = 3600;
const FILLER = 3 * HOUR;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Today is 7 March 2028 in the zone the suite runs in; `at(-1, 22)` is yesterday at 22:00 local.
function at(dayOffset: number, hour: number, minute = 0): number {
  // The offset goes into the day field, so Date carries it over month ends and clock changes:
  // at(-7, 0) asks for day 0 of March, which is midnight on 29 February.
  return new Date(2028, 2, 7 + dayOffset, hour, minute).getTime() / 1000;
}

const channel = { channelId: 5, name: 'Five', logoUrl: 'https://img.test/5.png' } as Channel;

function programme(eventId: number, start: number, end: number, channelId = 5): EpgEvent {
  return {
    eventId,
    channelId,
    start,
    end,
    title: `Show ${eventId}`,
    description: null,
    imageUrl: 'show.jpg',
  };
}

/**
 * Programmes here carry numeric ids and fillers a UUID string, so the type of the id is enough to
 * tell them apart.
 */
const isFiller = (event: EpgEvent) => typeof event.eventId === 'string';

// The time line as [start, end, programme id or "filler"], for readable expectations.
function spans(events: EpgEvent[]) {
  return events.map((event) => [event.start, event.end, isFiller(event) ? 'filler' : event.eventId]);
}

function expectGapFree(events: EpgEvent[]) {
  for (let index = 1; index < events.length; index += 1) {
    // Only a hole fails: overlapping programmes keep their own times, so a start before the
    // previous end is allowed.
    expect(events[index].start).toBeLessThanOrEqual(events[index - 1].end);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at(0, 13, 30) * 1000);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fillEventsGaps', () => {
  // Number.isFinite turns down null and text without converting them, and an end must lie after
  // its start, so each row loses programme 2 alone.
  it.each([
    ['no end', { end: null }],
    ['a start that is no number', { start: 'soon' }],
    ['an end before its start', { end: at(0, 9) }],
  ])('leaves out a programme with %s and keeps the rest of the guide', (_, broken) => {
    const good = [programme(1, at(0, 8), at(0, 10)), programme(3, at(0, 12), at(0, 14))];
    const timeline = fillEventsGaps(channel, [
      good[0],
      { ...programme(2, at(0, 10), at(0, 12)), ...broken } as unknown as EpgEvent,
      good[1],
    ]);

    expect(timeline.filter((event) => !isFiller(event))).toEqual(good);
    expect(timeline[0].start).toBe(at(-1, 0));
    // The end may pass the window because the last filler is not cut: from 14:00 today 34 hours
    // are left, which take twelve fillers and end at 02:00.
    expect(timeline.at(-1)?.end).toBeGreaterThanOrEqual(at(-1, 0) + 72 * HOUR);
    expectGapFree(timeline);
  });

  it('covers an empty guide from yesterday 00:00 to the day after tomorrow with 24 fillers of three hours', () => {
    const timeline = fillEventsGaps(channel, []);
    expect(timeline).toHaveLength(24);
    expect(timeline[0].start).toBe(at(-1, 0));
    expect(timeline[23].end).toBe(at(-1, 0) + 72 * HOUR);
    timeline.forEach((filler) => {
      expect(filler.end - filler.start).toBe(FILLER);
      expect(filler).toEqual({
        channelId: 5,
        eventId: expect.stringMatching(UUID_V4),
        start: filler.start,
        end: filler.end,
        title: null,
        description: null,
        imageUrl: channel.logoUrl,
        iconUrl: channel.logoUrl,
      });
    });
    expectGapFree(timeline);
    expect(new Set(timeline.map((filler) => filler.eventId)).size).toBe(24);
  });

  it.each([
    ['the spring change in Vilnius', new Date(2028, 2, 26, 12)],
    ['the spring change in New York', new Date(2028, 2, 12, 12)],
    ['the autumn change in Vilnius', new Date(2028, 9, 29, 12)],
  ])('counts the window in whole days of 86 400 s on %s', (_, now) => {
    jest.setSystemTime(now);
    const midnight = new Date(now);
    midnight.setHours(0, 0, 0, 0);
    const timeline = fillEventsGaps(channel, []);
    // Days in the window are a fixed 86 400 s, so its end can miss local midnight: it falls at
    // 01:00 when today is the 23-hour day, and at 23:00 when today has 25 hours.
    expect(timeline[0].start).toBe(midnight.getTime() / 1000 - 86400);
    expect(timeline[timeline.length - 1].end - timeline[0].start).toBe(3 * 86400);
  });

  // If kept, the 1970 programme would pull the start of the time line back 58 years, about 170,000
  // fillers; the one in milliseconds would push the end out by some 170 million.
  it.each([
    ['one second after 1970', programme(90, 1, 3601)],
    [
      'in 2100',
      programme(90, new Date(2100, 0, 1, 20).getTime() / 1000, new Date(2100, 0, 1, 21).getTime() / 1000),
    ],
    ['in milliseconds', programme(90, at(0, 20) * 1000, at(0, 21) * 1000)],
  ])('drops a programme stamped %s and fills only the window', (_, absurd) => {
    const events = [programme(1, at(0, 8), at(0, 10)), programme(2, at(0, 12), at(0, 14))];
    const timeline = fillEventsGaps(channel, [...events, absurd], 7);
    expect(spans(timeline)).toEqual(
      spans(fillEventsGaps(channel, events, 7)).map(([start, end, id]) => [start, end, id]),
    );
    expect(timeline.some((event) => event.eventId === 90)).toBe(false);
    expect(timeline[0].start).toBe(at(-7, 0));
    expect(timeline.at(-1)!.end).toBeGreaterThanOrEqual(at(2, 0));
    expect(timeline.at(-1)!.end).toBeLessThan(at(2, 0) + FILLER);
  });

  it('keeps programmes that cross the edges of the window, and drops those wholly outside it', () => {
    // Depth 0 makes the window 7 March 00:00 to 9 March 00:00. Programme 1 has ended before it and
    // 5 starts after it, while 2 and 4 lie across an edge.
    const events = [
      programme(1, at(-2, 10), at(-2, 11)),
      programme(2, at(-1, 23), at(0, 1)),
      programme(3, at(0, 12), at(0, 13)),
      programme(4, at(1, 23), at(2, 1)),
      programme(5, at(2, 2), at(2, 3)),
    ];
    const kept = fillEventsGaps(channel, events, 0).filter((event) => !isFiller(event));
    expect(kept.map((event) => event.eventId)).toEqual([2, 3, 4]);
  });

  it('keeps the programmes of the whole stretch the guide was asked for', () => {
    // The asked-for span replaces the window only in deciding what is kept. The time line itself
    // runs from programme 1, earlier than the window, to the end of programme 3, not out to day
    // 366; undefined leaves the future depth at its default of two days.
    const asked = { from: at(-14, 0), to: at(366, 0) };
    const events = [
      programme(1, at(-10, 10), at(-10, 11)),
      programme(2, at(0, 12), at(0, 13)),
      programme(3, at(30, 20), at(30, 21)),
      programme(4, at(400, 20), at(400, 21)),
    ];
    const timeline = fillEventsGaps(channel, events, 1, undefined, asked);
    expect(timeline.filter((event) => !isFiller(event)).map((event) => event.eventId)).toEqual([1, 2, 3]);
    expectGapFree(timeline);
  });

  it('cuts the filler before a programme at its start', () => {
    const events = [programme(1, at(0, 8), at(0, 9)), programme(2, at(0, 10), at(0, 11))];
    const timeline = spans(fillEventsGaps(channel, events));
    const second = timeline.findIndex(([, , id]) => id === 2);
    expect(timeline.slice(second - 2, second + 1)).toEqual([
      [at(0, 8), at(0, 9), 1],
      [at(0, 9), at(0, 10), 'filler'],
      [at(0, 10), at(0, 11), 2],
    ]);
  });

  it('fills the half hour between two evening programmes, the second crossing midnight', () => {
    const events = [programme(1, at(0, 22), at(0, 23)), programme(2, at(0, 23, 30), at(1, 1))];
    const timeline = spans(fillEventsGaps(channel, events));
    const first = timeline.findIndex(([, , id]) => id === 1);
    expect(timeline.slice(first, first + 4)).toEqual([
      [at(0, 22), at(0, 23), 1],
      [at(0, 23), at(0, 23, 30), 'filler'],
      [at(0, 23, 30), at(1, 1), 2],
      [at(1, 1), at(1, 4), 'filler'],
    ]);
  });

  // Given rows are id, start, end; kept rows are start, end, id. In the first case the cursor
  // stands at 23 after programme 1, so programme 2, ending at 22, is skipped. In the second it
  // stands at 22, and programme 2, which ends later, is taken with its own start of 21.
  it.each([
    [
      'a programme lying inside an earlier one is dropped',
      [
        [1, 20, 23],
        [2, 21, 22],
      ],
      [[20, 23, 1]],
    ],
    [
      'overlapping programmes are both kept',
      [
        [1, 20, 22],
        [2, 21, 23],
      ],
      [
        [20, 22, 1],
        [21, 23, 2],
      ],
    ],
    [
      'back-to-back programmes leave no filler',
      [
        [1, 20, 21],
        [2, 21, 22],
      ],
      [
        [20, 21, 1],
        [21, 22, 2],
      ],
    ],
  ])('%s', (_, given, kept) => {
    const events = given.map(([id, from, to]) => programme(id, at(0, from), at(0, to)));
    const timeline = spans(fillEventsGaps(channel, events)).filter(([, , id]) => id !== 'filler');
    expect(timeline).toEqual(kept.map(([from, to, id]) => [at(0, from), at(0, to), id]));
  });

  it('splits a hole of seven hours into fillers of three, three and one hour', () => {
    const events = [programme(1, at(0, 6), at(0, 7)), programme(2, at(0, 14), at(0, 15))];
    const timeline = spans(fillEventsGaps(channel, events));
    const first = timeline.findIndex(([, , id]) => id === 1);
    // The cursor goes 7, 10, 13; a full filler would then reach 16, but it stops at 14, where
    // programme 2 starts.
    expect(timeline.slice(first + 1, first + 4)).toEqual([
      [at(0, 7), at(0, 10), 'filler'],
      [at(0, 10), at(0, 13), 'filler'],
      [at(0, 13), at(0, 14), 'filler'],
    ]);
  });

  // Null and undefined fall back to one day, but 0 is a real depth and must not: it starts the
  // time line today.
  it.each([
    ['no archive depth', undefined, at(-1, 0)],
    ['an archive depth of null', null, at(-1, 0)],
    ['an archive depth of 0', 0, at(0, 0)],
    ['an archive depth of 7', 7, at(-7, 0)],
  ])('starts the time line at the window for %s', (_, depth, windowStart) => {
    const timeline = fillEventsGaps(channel, [programme(1, at(0, 12), at(0, 13))], depth);
    expect(timeline[0].start).toBe(windowStart);
    expect(isFiller(timeline[0])).toBe(true);
    expectGapFree(timeline);
  });

  it('starts at the first programme when it begins before the window', () => {
    const timeline = fillEventsGaps(channel, [programme(1, at(-1, 22), at(0, 0, 30))], 0);
    expect(spans(timeline)[0]).toEqual([at(-1, 22), at(0, 0, 30), 1]);
  });

  it('puts a filler between the window start and a first programme an hour later', () => {
    const timeline = spans(fillEventsGaps(channel, [programme(1, at(0, 1), at(0, 2))], 0));
    expect(timeline.slice(0, 2)).toEqual([
      [at(0, 0), at(0, 1), 'filler'],
      [at(0, 1), at(0, 2), 1],
    ]);
  });

  it('does not cut the last filler at the window end', () => {
    const lastEnd = at(2, 0) - HOUR;
    const timeline = fillEventsGaps(channel, [programme(1, at(1, 20), lastEnd)]);
    expect(spans(timeline).slice(-2)).toEqual([
      [at(1, 20), lastEnd, 1],
      [lastEnd, lastEnd + FILLER, 'filler'],
    ]);
  });

  it('runs on to the end of a last programme reaching past the window', () => {
    const timeline = fillEventsGaps(channel, [programme(1, at(1, 23), at(2, 6))]);
    // The cursor lands exactly on the end of the time line at 06:00, so the loop stops without a
    // filler.
    expect(spans(timeline).at(-1)).toEqual([at(1, 23), at(2, 6), 1]);
  });

  it('leaves its input alone and orders a guide that arrived out of order', () => {
    const events = [programme(2, at(0, 12), at(0, 13)), programme(1, at(0, 10), at(0, 11))];
    const before = structuredClone(events);
    const timeline = fillEventsGaps(channel, events);
    expect(events).toEqual(before);
    // Unsorted, the cursor would be at 13:00 after programme 2, and programme 1, ending at 11:00,
    // would be skipped as past.
    expect(timeline.filter((event) => !isFiller(event)).map((event) => event.eventId)).toEqual([1, 2]);
    expectGapFree(timeline);
  });

  it('keeps real programmes as they came, not copies with changes', () => {
    const show = programme(1, at(0, 10), at(0, 11));
    expect(fillEventsGaps(channel, [show])).toContain(show);
  });
});

describe('getCurrentEvent', () => {
  // At 13:30 programme 1 ends and 2 begins; the end is exclusive, so only 2 is current on channel
  // 5. Programme 3 overlaps both on channel 6, so a lookup that ignored the channel would give the
  // wrong one.
  const events = [
    programme(1, at(0, 12), at(0, 13, 30)),
    programme(2, at(0, 13, 30), at(0, 15)),
    programme(3, at(0, 13), at(0, 14), 6),
  ];

  it.each([
    ['in the middle of a programme', at(0, 12, 40), 5, 1],
    ['at the exact end second of a programme', at(0, 13, 30), 5, 2],
    ['on another channel', at(0, 13, 30), 6, 3],
    ['with nothing on', at(0, 16), 5, undefined],
    ['before the guide', at(0, 11), 5, undefined],
  ])('%s', (_, now, channelId, expected) => {
    jest.setSystemTime(now * 1000);
    expect(getCurrentEvent(events, channelId)?.eventId).toBe(expected);
  });

  it('matches channel ids strictly', () => {
    jest.setSystemTime(at(0, 12, 40) * 1000);
    expect(getCurrentEvent(events, '5' as unknown as number)).toBeUndefined();
  });
});

describe('getEventsGroupedByDate', () => {
  it('puts programmes at 23:50 and 00:10 local time under two days', () => {
    const days = getEventsGroupedByDate([
      programme(1, at(0, 23, 50), at(1, 0, 10)),
      programme(2, at(1, 0, 10), at(1, 1)),
    ]);
    // The start alone picks the day: programme 1 runs on to 00:10 but is listed once, under 7
    // March.
    expect([...days.keys()]).toEqual(['2028-03-07', '2028-03-08']);
    expect(days.get('2028-03-07')?.map((event) => event.eventId)).toEqual([1]);
    expect(days.get('2028-03-08')?.map((event) => event.eventId)).toEqual([2]);
  });

  it('orders days by their first programme and keeps list order within a day', () => {
    const days = getEventsGroupedByDate([
      programme(1, at(1, 9), at(1, 10)),
      programme(2, at(-1, 9), at(-1, 10)),
      programme(3, at(1, 8), at(1, 9)),
    ]);
    // A Map keeps the order in which keys were first added, so 8 March leads; programme 3 starts
    // earlier than 1 but came later in the list and stays behind it.
    expect([...days.entries()].map(([day, list]) => [day, list.map((event) => event.eventId)])).toEqual([
      ['2028-03-08', [1, 3]],
      ['2028-03-06', [2]],
    ]);
  });

  it('leaves out programmes of channels not in the given list', () => {
    const events = [programme(1, at(0, 9), at(0, 10), 5), programme(2, at(0, 9), at(0, 10), 9)];
    expect(
      [...getEventsGroupedByDate(events, [channel]).values()].flat().map((event) => event.eventId),
    ).toEqual([1]);
    // An empty channel list hides everything, whereas no list at all means no filter.
    expect(getEventsGroupedByDate(events, []).size).toBe(0);
    expect([...getEventsGroupedByDate(events).values()].flat()).toHaveLength(2);
  });
});
