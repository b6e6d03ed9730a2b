// Probes put into the page before the app starts. Given as text: the test runner's compiler would add helpers
// to a function that the page does not have.

// Long tasks of the main thread as [start, duration] in page milliseconds, and the moment of each press.
export const LONG_TASK_PROBE = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, { capture: true });
})();`;

// Counts the components that React rendered and the host elements it mounted, between __startCounting() and
// __stopCounting(), through the hook React offers its developer tools (present in production builds too).
// A fiber object that was already in the tree at the previous commit was skipped; one with the PerformedWork
// flag that was not ran its render.
export const RENDER_COUNT_PROBE = `(() => {
  const PERFORMED_WORK = 1;
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const HOST = new Set([5, 6]);
  const roots = new Set();
  const previous = new Map();
  let counting = false;
  const counts = { renders: 0, mounts: 0, commits: 0 };
  const walk = (root, count) => {
    const seen = new WeakSet();
    const before = previous.get(root) || new WeakSet();
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      seen.add(fiber);
      if (count && !before.has(fiber)) {
        if (COMPOSITE.has(fiber.tag) && (fiber.flags & PERFORMED_WORK)) counts.renders += 1;
        if (HOST.has(fiber.tag) && fiber.alternate === null) counts.mounts += 1;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    previous.set(root, seen);
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = nextId++; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) {
      roots.add(root);
      if (counting) { counts.commits += 1; walk(root, true); }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__startCounting = () => {
    roots.forEach((root) => walk(root, false));
    counts.renders = 0; counts.mounts = 0; counts.commits = 0;
    counting = true;
  };
  window.__stopCounting = () => { counting = false; return { ...counts }; };
})();`;
