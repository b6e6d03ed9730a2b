// Named one-shot timers: starting a name cancels its pending timer. Once closed, every timer is ended and
// none starts again until the set is opened anew.
export class PlayerTimers<Name extends string> {
  private readonly handles = new Map<Name, ReturnType<typeof setTimeout>>();
  private isClosed = false;

  start(name: Name, delay: number, action: () => void): void {
    this.cancel(name);
    if (this.isClosed) {
      return;
    }
    this.handles.set(
      name,
      setTimeout(() => {
        this.handles.delete(name);
        action();
      }, delay),
    );
  }

  cancel(name: Name): void {
    const handle = this.handles.get(name);
    if (handle !== undefined) {
      clearTimeout(handle);
      this.handles.delete(name);
    }
  }

  isPending(name: Name): boolean {
    return this.handles.has(name);
  }

  open(): void {
    this.isClosed = false;
  }

  close(): void {
    this.isClosed = true;
    this.handles.forEach((handle) => clearTimeout(handle));
    this.handles.clear();
  }
}

// Runs the first call at once and ignores further calls until `quietTime` has passed without one.
export function guardLeading<Name extends string>(
  timers: PlayerTimers<Name>,
  name: Name,
  quietTime: number,
  action: () => void,
): void {
  const isBlocked = timers.isPending(name);
  timers.start(name, quietTime, () => undefined);
  if (!isBlocked) {
    action();
  }
}
