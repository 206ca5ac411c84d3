// Cold start of the web build: a fresh browser profile each run, from navigation to the welcome text.
export async function measureColdStart(app, runs = 5) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await app.newContext();
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(app.url + '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    times.push(performance.now() - started);
    await context.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { runsMs: times.map(Math.round), medianMs: Math.round(sorted[Math.floor(sorted.length / 2)]) };
}
