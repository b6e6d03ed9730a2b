// The browser loads a stream through the page's one thread: the channel screen holds its heavy drawing until the
// first picture, at most this many milliseconds.
export const STREAM_START_HOLD: number | undefined = 500;
