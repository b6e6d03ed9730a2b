// Regenerates the fake operator's video: `npx tsx scripts/media/render.ts` (needs ffmpeg on PATH).
// A short loop of test picture and tone, cut into MPEG-TS segments that the fake server strings into its
// playlists (named .m2t on disk, so no tool takes them for TypeScript).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '..', '..', 'dev', 'fake-operator', 'media');
const SEGMENT_SECONDS = 2;
const SEGMENT_COUNT = 4;
const FRAME_RATE = 25;

function render(): void {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const playlist = join(OUT, 'source.m3u8');
  execFileSync(
    'ffmpeg',
    [
      ['-hide_banner', '-loglevel', 'error'],
      ['-f', 'lavfi', '-i', `testsrc2=size=320x180:rate=${FRAME_RATE}`],
      ['-f', 'lavfi', '-i', 'sine=frequency=440:beep_factor=4:sample_rate=44100'],
      ['-t', String(SEGMENT_SECONDS * SEGMENT_COUNT)],
      [
        '-c:v',
        'libx264',
        '-profile:v',
        'baseline',
        '-preset',
        'veryslow',
        '-b:v',
        '110k',
        '-pix_fmt',
        'yuv420p',
      ],
      // One key frame at the start of every segment, so each one can open playback.
      ['-g', String(SEGMENT_SECONDS * FRAME_RATE), '-keyint_min', String(SEGMENT_SECONDS * FRAME_RATE)],
      ['-sc_threshold', '0'],
      ['-c:a', 'aac', '-b:a', '32k', '-ac', '1'],
      ['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'],
      ['-hls_segment_filename', join(OUT, 'segment%d.m2t'), playlist],
    ].flat(),
    { stdio: 'inherit' },
  );
  // The segments and their lengths, in playing order, as ffmpeg wrote them.
  const lines = readFileSync(playlist, 'utf8').split('\n');
  const segments = lines.flatMap((line, index) =>
    line.startsWith('#EXTINF:')
      ? [{ file: lines[index + 1].trim(), seconds: parseFloat(line.slice(8)) }]
      : [],
  );
  rmSync(playlist);
  writeFileSync(join(OUT, 'segments.json'), `${JSON.stringify(segments, null, 2)}\n`);
  const bytes = readdirSync(OUT).reduce((sum, file) => sum + readFileSync(join(OUT, file)).length, 0);
  console.log(`${segments.length} segments, ${(bytes / 1024).toFixed(0)} KB in ${OUT}`);
}

render();
