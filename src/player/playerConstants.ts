import { Colors } from '../config/colors';
import { hexToRgbaString } from '../utils/general';

// Timing and seeking, in seconds (s) or milliseconds (ms) as named.
export const ARCHIVE_URL_CORRECTION = 30; // s: the archive is asked for this much before the position
export const MAX_BUFFER_TIME = 6000; // s: a longer pause leaves the buffered form on resume
export const HIDE_CONTROLS_TIMEOUT = 5000; // ms
export const DOUBLE_TAP_TIMEOUT = 500; // ms
export const ORIENTATION_CHANGE_DEBOUNCE = 500; // ms
export const SEEK_DEBOUNCE = 250; // ms
export const END_OF_PROGRAMME_DEBOUNCE = 500; // ms
export const START_LOAD_DEBOUNCE = 50; // ms
export const SLIDE_REPORT_INTERVAL = 1000; // ms
export const SLIDE_START_DELAY = 100; // ms
export const BUFFER_TIMEOUT = 5000; // ms
export const SEEK = 10; // s per counted tap
export const SHOW_ERROR_TIMEOUT = 1000; // ms
export const LIVE_EDGE_TOLERANCE = 5; // s: a drag this close to now goes live
export const TITLE_ANIMATION_DURATION = 500; // ms

// Drawing, in layout pixels.
export const FULLSCREEN_ICON_SIZE = 50;
export const ICON_SIZE = 25;
export const TITLE_HEIGHT = 30;
export const TRACK_HEIGHT = 5;
export const TRACK_TOTAL_HEIGHT = 7.5;
export const THUMB_WIDTH = 15;
export const THUMB_OFFSET_X = 7.5;
export const BALLON_WIDTH = 100;
export const BALLON_TRANSLATE_Y_INACTIVE = -20;
export const BALLON_ARROW_HEIGHT = 5;

export const CONTROLS_OVERLAY_COLOR = hexToRgbaString(Colors.Background, 0.5);
export const BALLON_COLOR = hexToRgbaString(Colors.Background, 0.5);
export const BALLON_TEXT_COLOR = Colors.White;
export const TRACK_COLOR = Colors.GrayLight;
export const PLAY_TRACK_COLOR = Colors.Active;
export const CACHE_TRACK_COLOR = Colors.Cache;

export enum EventStatus {
  NotStarted = 0,
  Finished = 1,
  Live = 2,
  NotAvailable = 3,
}

export enum BufferMode {
  Live = 0,
  Archive = 1,
  None = 2,
}

export { getTrackLanguage } from './trackLanguage';
