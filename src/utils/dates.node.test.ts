// Making a date formatter loads locale data; loading the helpers at start-up must not pay for it.
it('makes no formatter until a date is written, then one per format however often it is used', () => {
  const DateTimeFormat = jest.spyOn(Intl, 'DateTimeFormat');
  jest.isolateModules(() => {
    const { convertTimestampToTimeString } = require('./dates') as typeof import('./dates');
    expect(DateTimeFormat).not.toHaveBeenCalled();

    const times = [1_800_000_000, 1_800_003_600, 1_800_007_200].map(convertTimestampToTimeString);
    expect(times).toEqual(Array(3).fill(expect.stringMatching(/^\d{2}:\d{2}$/)));
    expect(DateTimeFormat).toHaveBeenCalledTimes(1);
  });
  DateTimeFormat.mockRestore();
});
