// Runs one measurement per data-set size; a size that fails is reported, not fatal to the rest.
export async function forEachSize(sizes, measureOne) {
  const results = [];
  for (const count of sizes) {
    try {
      results.push(await measureOne(count));
    } catch (error) {
      results.push({ count, loadsMs: [], note: `failed: ${String(error?.message ?? error).split('\n')[0]}` });
    }
  }
  return results;
}
