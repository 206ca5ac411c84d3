// axe-core over the page as it stands: every journey calls this on each screen and dialog it
// visits, so a serious or critical accessibility fault fails the run like any other fault.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

// Off by default in axe (experimental), and a rule of this app: a control's accessible name
// holds its visible text, so a voice command naming what is seen reaches it.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

function describeViolations(violations) {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ')}`)
        .join('\n');
      return `  ${violation.id} (${violation.impact}, ${violation.nodes.length}×): ${violation.help}\n${nodes}`;
    })
    .join('\n');
}

/**
 * Fails when axe finds a serious or critical problem on the page. `screen` names what is shown
 * (a screen, or a screen with its open dialog), so a failure says where it was found.
 */
export async function expectAccessible(page, screen) {
  // Let entry animations and late layout settle: contrast is judged on the final colours.
  await page.waitForTimeout(450);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (rules) => {
    const result = await window.axe.run(document, { resultTypes: ['violations'], rules });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  }, EXTRA_RULES);
  const blocking = violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact));
  if (blocking.length > 0) {
    throw new Error(`axe on ${screen}: ${blocking.length} serious or critical rule(s)\n${describeViolations(blocking)}`);
  }
}
