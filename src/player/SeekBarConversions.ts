import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { EpgEvent } from '../api';
import type { Conversion } from './SeekBarBlocks';

export type SeekBarConversions = {
  // Seconds since the programme's start that a position on the bar stands for.
  convertPositionToValue: Conversion;
  // Playing time, in milliseconds, of a stretch of the bar of that length.
  convertPositionToValueInMiliseconds: Conversion;
};

// Both follow the bar's length and are bound to one programme.
export function getSeekBarConversions(
  width: SharedValue<number>,
  event?: Pick<EpgEvent, 'start' | 'end'>,
): SeekBarConversions {
  const duration = event ? event.end - event.start : 0;
  const convertPositionToValue = (position: number) => {
    'worklet';
    const length = width.value;
    return length > 0 ? (position * duration) / length : 0;
  };
  const convertPositionToValueInMiliseconds = (position: number) => {
    'worklet';
    return convertPositionToValue(position) * 1000;
  };
  return { convertPositionToValue, convertPositionToValueInMiliseconds };
}

export function useSeekBarConversions(width: SharedValue<number>, event?: Pick<EpgEvent, 'start' | 'end'>) {
  const start = event?.start;
  const end = event?.end;
  return useMemo(
    () => getSeekBarConversions(width, start !== undefined && end !== undefined ? { start, end } : undefined),
    [width, start, end],
  );
}
