// What the backend delivered to a page, as text to search, not what the page shows. On the
// Firebase build: every WebSocket frame the page received from the database. On the embedded
// backend, which runs inside the page and delivers no frames: every text in the values the app
// holds from it (the props and state of its components), where each delivered record lands.

/** Collects what each page of `context` opened from now on receives; `textOf(page)` gives it. */
export function watchDeliveries(context, { onEmulators }) {
  const frames = new Map();
  if (onEmulators) {
    context.on('page', (page) => {
      frames.set(page, []);
      page.on('websocket', (socket) => socket.on('framereceived', ({ payload }) => frames.get(page).push(String(payload))));
    });
  }
  return {
    async textOf(page) {
      if (onEmulators) return frames.get(page).join('\n');
      return page.evaluate(heldTexts);
    },
  };
}

/** Runs in the page: every text in the props and state of the rendered components, joined. */
function heldTexts() {
  const container = [...document.querySelectorAll('*')].find((node) =>
    Object.keys(node).some((key) => key.startsWith('__reactContainer$')),
  );
  if (!container) throw new Error('No React root in the page');
  const texts = [];
  const seen = new WeakSet();
  // Delivered records are plain objects and arrays; anything else (a node, a class with getters) is passed by.
  const isPlain = (value) => Array.isArray(value) || [Object.prototype, null].includes(Object.getPrototypeOf(value));
  const visit = (value, depth) => {
    if (typeof value === 'string') texts.push(value);
    if (typeof value !== 'object' || value === null || depth > 20 || seen.has(value) || !isPlain(value)) return;
    seen.add(value);
    for (const [key, field] of Object.entries(Object.getOwnPropertyDescriptors(value))) {
      // Data, not what a getter would work out (and perhaps throw on).
      if ('value' in field && key !== '_owner' && key !== 'return') visit(field.value, depth + 1);
    }
  };
  const fibers = [container[Object.keys(container).find((key) => key.startsWith('__reactContainer$'))]];
  while (fibers.length > 0) {
    const fiber = fibers.pop();
    visit(fiber.memoizedProps, 0);
    visit(fiber.memoizedState, 0);
    if (fiber.child) fibers.push(fiber.child);
    if (fiber.sibling) fibers.push(fiber.sibling);
  }
  return texts.join('\n');
}
