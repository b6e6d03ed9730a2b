import { getTrackLanguage } from './playerConstants';
import type { MediaTrack, TrackSelection } from './types';

// A track is named by its language when it has one, else by its title; a language that cannot be
// named leaves only the track's position in the stream.
export function getTrackLabel({ title, language, index }: MediaTrack): string {
  if (!language) {
    return title;
  }
  return getTrackLanguage(language) ?? String(index);
}

// The first track of the chosen title, or -1 when the choice names none of them.
export function getSelectedTrackIndex(tracks: MediaTrack[], selection?: TrackSelection): number {
  if (selection?.type !== 'title') {
    return -1;
  }
  return tracks.findIndex((track) => track.title === selection.value);
}
