/*
 * Checks how programmes are grouped into day sections and how a section's key is named relative to
 * a given moment. Times are built in the local zone of the test run, because the grouping cuts
 * days at local midnight.
 */
import type { Channel, EpgEvent } from '../../../api/types';
import { getSearchSections, getSectionTitleKind } from './searchSections';

const channel = { channelId: 1 } as Channel;
/**
 * Takes the month as 1 to 12, while Date counts from 0, and returns seconds, the unit of a
 * programme's start.
 */
const local = (year: number, month: number, day: number, hours: number) =>
  new Date(year, month - 1, day, hours).getTime() / 1000;
const programme = (eventId: number, start: number, channelId = 1): EpgEvent => ({
  eventId,
  channelId,
  start,
  end: start + 600,
  title: 't',
  description: null,
});

describe('getSearchSections', () => {
  it('groups by local day, latest first across the turn of the year, keeping the answer order within a day', () => {
    const sections = getSearchSections(
      [
        programme(1, local(2026, 12, 31, 23)),
        programme(2, local(2027, 1, 1, 0)),
        programme(3, local(2027, 1, 1, 22)),
        programme(4, local(2027, 1, 1, 6)),
        programme(5, local(2027, 1, 1, 7), 2),
      ],
      [channel],
    );
    // Programme 5 is dropped because channel 2 is not allowed; the other three of 1 January fill
    // one row of two and one of one. Sorting by key would put 12-31 first.
    expect(
      sections.map(({ key, data }) => [key, data.map((row) => row.map((event) => event.eventId))]),
    ).toEqual([
      ['01-01', [[2, 3], [4]]],
      ['12-31', [[1]]],
    ]);
  });

  it('leaves out entries without a start, and empty entries, instead of inventing a day for them', () => {
    const broken = [
      programme(1, local(2027, 1, 1, 9)),
      { ...programme(2, 0), start: null },
      { ...programme(3, 0), start: undefined },
      null,
      programme(4, local(2027, 1, 1, 10)),
    ] as unknown as EpgEvent[];
    // Pairing happens after filtering, so the first and last entries share a row despite the three
    // dropped between them.
    expect(getSearchSections(broken, [channel]).map(({ key, data }) => [key, data])).toEqual([
      ['01-01', [[broken[0], broken[4]]]],
    ]);
  });
});

describe('getSectionTitleKind', () => {
  // 2027 is not a leap year, so one day back from 1 March is 02-28.
  const now = local(2027, 3, 1, 0);
  it.each([
    { key: '03-01', kind: 'today' },
    { key: '02-28', kind: 'yesterday' },
    { key: '03-02', kind: 'day' },
    { key: '02-27', kind: 'day' },
  ])('$key on the 1st of March is $kind', ({ key, kind }) => {
    expect(getSectionTitleKind(key, now)).toBe(kind);
  });
});
