import os from 'node:os';

// How busy the machine was while something was timed: figures taken on a loaded host read slow, so each timing
// line goes out with the load next to it.
export function hostGauge(): string {
  const cores = os.cpus().length;
  const [oneMinute] = os.loadavg();
  return `host load ${oneMinute.toFixed(1)} on ${cores} cores (${((oneMinute / cores) * 100).toFixed(0)} %)`;
}
