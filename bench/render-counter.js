// Runs inside a benchmarked page before the app's scripts, in the runs that count React's work
// (added with context.addInitScript after the probe). It stands in for React's developer-tools
// hook, which React calls at every commit with the root of the tree it has just committed.
//
// From window.__bench.countRenders(watch) until the probe's watch of that name has seen its
// condition hold, each commit is counted, and each component whose render function ran in it
// (React marks such a fiber with its PerformedWork flag, 1), by name.
// A fiber that was current after an earlier commit and is still in the tree belongs to a subtree
// that this commit did not touch (React reuses it as it is), so the walk stops there: the flags of
// such a fiber are those of the commit that last drew it.
(() => {
  const renders = { counting: false, until: null, commits: 0, components: 0, byName: {} };
  window.__bench.renders = renders;

  // Function, class, forwardRef and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const current = new WeakSet();

  const nameOf = (type) => {
    const inner = type && (type.render || type.type || type);
    return (type && type.displayName) || (inner && (inner.displayName || inner.name)) || 'anonymous';
  };

  function walk(root) {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (current.has(fiber)) continue;
      current.add(fiber);
      if (fiber.alternate) current.delete(fiber.alternate);
      if (renders.counting && COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) {
        renders.components += 1;
        const name = nameOf(fiber.type);
        renders.byName[name] = (renders.byName[name] || 0) + 1;
      }
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_rendererId, root) {
      // The watch's condition is checked after the commit that brought it about.
      if (renders.counting && window.__bench.results[renders.until]?.dom != null) renders.counting = false;
      if (renders.counting) renders.commits += 1;
      walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
  };

  /** Counts from nought until the watch `until` has seen its condition hold. */
  window.__bench.countRenders = (until) => Object.assign(renders, { counting: true, until, commits: 0, components: 0, byName: {} });
  /** The counts, the names most drawn first. */
  window.__bench.renderCounts = () => {
    const byName = Object.entries(renders.byName).sort((a, b) => b[1] - a[1]);
    return { commits: renders.commits, components: renders.components, byName };
  };
})();
