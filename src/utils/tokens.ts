const REFRESH_MARGIN_SECONDS = 60;

// Refresh a minute early when the token lives long enough for that, otherwise when it expires.
export function calculateExpiresIn(lifetimeInSeconds: number): number {
  const delay =
    lifetimeInSeconds > REFRESH_MARGIN_SECONDS
      ? lifetimeInSeconds - REFRESH_MARGIN_SECONDS
      : lifetimeInSeconds;
  return delay * 1000;
}
