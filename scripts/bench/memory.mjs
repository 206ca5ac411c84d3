// JavaScript heap in use by a page, after a full garbage collection, through the DevTools protocol.
export async function heapInUseMB(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
    return used ? used.value / (1024 * 1024) : null;
  } finally {
    await session.detach();
  }
}
