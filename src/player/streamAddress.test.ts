/*
 * Checks which address the player asks for in each state and how its own query is joined to it.
 * Each case changes a few fields of one base input and compares the whole address, so the order of
 * the query parts is fixed too.
 */
import { BufferMode } from './playerConstants';
import { getVideoSourceUri, type StreamAddressInput } from './streamAddress';

const KEY = '7f6b0c1e-4c1d-4a55-9f1e-2b8e0b1c9d00';
/**
 * Unchanged, this input leads to the archive. The marker ${s} stands in plain quotes, so it is
 * literal text for the tested function to fill in, here with 1700000000 - 30 = 1699999970.
 */
const base: StreamAddressInput = {
  liveUrl: 'https://live.example/ch1/index.m3u8',
  archiveUrl: 'https://arc.example/ch1/${s}/index.m3u8',
  isDisabled: false,
  isLive: false,
  bufferMode: BufferMode.None,
  timestamp: 1_700_000_000,
  videoPlayerKey: KEY,
};

describe('stream address', () => {
  // The cases also fix the precedence: a disabled player gets no address even when live, and the
  // live buffer mode wins over isLive. A null and an empty template both count as missing, which
  // matters only where the archive is needed.
  it.each<[string, Partial<StreamAddressInput>, string | undefined]>([
    ['live', { isLive: true }, `https://live.example/ch1/index.m3u8?bufferMode=none&key=${KEY}`],
    [
      'buffered live',
      { bufferMode: BufferMode.Live },
      `https://live.example/ch1/index.m3u8?bufferMode=live&key=${KEY}`,
    ],
    [
      'buffered live wins over live',
      { isLive: true, bufferMode: BufferMode.Live },
      `https://live.example/ch1/index.m3u8?bufferMode=live&key=${KEY}`,
    ],
    ['archive, 30 s early', {}, `https://arc.example/ch1/1699999970/index.m3u8?bufferMode=none&key=${KEY}`],
    [
      'buffered archive',
      { bufferMode: BufferMode.Archive },
      `https://arc.example/ch1/1699999970/index.m3u8?bufferMode=archive&key=${KEY}`,
    ],
    ['not started', { isDisabled: true, isLive: true }, undefined],
    ['archive without a template', { archiveUrl: null }, undefined],
    ['buffered archive without a template', { archiveUrl: '', bufferMode: BufferMode.Archive }, undefined],
    [
      'live without a template',
      { archiveUrl: null, isLive: true },
      `https://live.example/ch1/index.m3u8?bufferMode=none&key=${KEY}`,
    ],
  ])('%s', (_name, changes, expected) => {
    expect(getVideoSourceUri({ ...base, ...changes })).toBe(expected);
  });

  // Here the inputs themselves carry characters with a meaning in addresses or in String.replace.
  // The key must be encoded, or its & would add a second bufferMode, and the query must go before
  // a fragment, since what follows # is not sent to the server. The backslash in one expected
  // address keeps the second marker as text inside a template literal.
  it.each<[string, Partial<StreamAddressInput>, string]>([
    [
      'a key that carries query characters stays one value',
      { isLive: true, videoPlayerKey: 'a&bufferMode=live#x' },
      'https://live.example/ch1/index.m3u8?bufferMode=none&key=a%26bufferMode%3Dlive%23x',
    ],
    [
      'a server address with its own query gets the player query joined to it',
      { isLive: true, liveUrl: 'https://live.example/ch1/index.m3u8?token=abc' },
      `https://live.example/ch1/index.m3u8?token=abc&bufferMode=none&key=${KEY}`,
    ],
    [
      'a fragment stays at the end',
      { isLive: true, liveUrl: 'https://live.example/ch1/index.m3u8#main' },
      `https://live.example/ch1/index.m3u8?bufferMode=none&key=${KEY}#main`,
    ],
    [
      'only the first position marker is replaced',
      { archiveUrl: 'https://arc.example/${s}/${s}.m3u8' },
      `https://arc.example/1699999970/\${s}.m3u8?bufferMode=none&key=${KEY}`,
    ],
    [
      'replacement patterns in the template are kept as text',
      { archiveUrl: "https://arc.example/$&/$'/${s}.m3u8" },
      `https://arc.example/$&/$'/1699999970.m3u8?bufferMode=none&key=${KEY}`,
    ],
  ])('%s', (_name, changes, expected) => {
    expect(getVideoSourceUri({ ...base, ...changes })).toBe(expected);
  });
});
