// A phone's video player loads on threads of its own, so the screen around it draws as soon as it can.
export const STREAM_START_HOLD: number | undefined = undefined;
