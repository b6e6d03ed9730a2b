/*
 * Runs the address builder over a table of camera records and compares the exact string, or
 * undefined, that it returns. Each row gives a case name, an input and the expected result, so one
 * test body serves them all. The rows expecting undefined cover a missing stream and an endpoint
 * or token that is empty or not text.
 */
import type { WatcherStream } from '../../../api';
import { getCameraStreamAddress } from './cameraStreamAddress';

/**
 * Token and endpoint are unknown and the result is cast, so a row can hold values the type would
 * refuse, such as an object or an array.
 */
const stream = (name: string, token: unknown, endpoint: unknown = 'https://cams.example/hls') =>
  ({
    name,
    title: name,
    stats: { streaming_endpoint: endpoint, playback_token: token },
  }) as unknown as WatcherStream;

describe('getCameraStreamAddress', () => {
  it.each([
    ['plain parts', stream('gate', 'abc123'), 'https://cams.example/hls/gate/index.m3u8?token=abc123'],
    [
      'parts that would reshape the address',
      stream('yard/../admin', 'a&b=c#d'),
      'https://cams.example/hls/yard%2F..%2Fadmin/index.m3u8?token=a%26b%3Dc%23d',
    ],
    [
      'an endpoint ending in a slash',
      stream('gate', 'abc', 'https://cams.example/hls/'),
      'https://cams.example/hls/gate/index.m3u8?token=abc',
    ],
    [
      'an endpoint ending in several slashes',
      stream('gate', 'abc', 'https://cams.example/hls//'),
      'https://cams.example/hls/gate/index.m3u8?token=abc',
    ],
    ['an empty token', stream('gate', ''), undefined],
    ['no token', stream('gate', undefined), undefined],
    ['no endpoint', stream('gate', 'abc', ''), undefined],
    ['no stream', undefined, undefined],
    ['an endpoint that is not text', stream('gate', 'abc', { host: 'cams' }), undefined],
    ['a token that is not text', stream('gate', ['abc']), undefined],
  ])('%s', (_case, input, expected) => {
    expect(getCameraStreamAddress(input)).toBe(expected);
  });
});
