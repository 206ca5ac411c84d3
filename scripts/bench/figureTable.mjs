// The bench's summary: one row per figure with its goal, today's value and, given the figures of
// an earlier run (`--before <file>`), that run's value beside it. Every run saves its figures.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export function createFigureTable() {
  const rows = [];
  return {
    /** `value` a number or null (not measured); `goal` e.g. { limit: 1.2, comparison: '≤' }. */
    add(id, label, value, { limit = null, comparison = '≤', unit = '' } = {}) {
      rows.push({ id, label, value, limit, comparison, unit });
    },
    save(file) {
      writeFileSync(
        file,
        JSON.stringify(Object.fromEntries(rows.map((row) => [row.id, row.value])), null, 2),
      );
    },
    print(beforeFile) {
      const before =
        beforeFile && existsSync(beforeFile) ? JSON.parse(readFileSync(beforeFile, 'utf8')) : null;
      const shown = (value, unit) => (value == null ? 'not measured' : `${value}${unit}`);
      const goal = ({ limit, comparison, unit }) => (limit == null ? '' : `${comparison} ${limit}${unit}`);
      const verdict = ({ value, limit, comparison }) => {
        if (limit == null || value == null) return '';
        return (comparison === '≤' ? value <= limit : value < limit) ? 'ok' : 'OVER';
      };
      const table = rows.map((row) => [
        row.label,
        goal(row),
        ...(before ? [shown(before[row.id], row.unit)] : []),
        shown(row.value, row.unit),
        verdict(row),
      ]);
      const head = ['figure', 'goal', ...(before ? ['before'] : []), before ? 'now' : 'value', ''];
      const widths = head.map((_, i) =>
        Math.max(...[head, ...table].map((cells) => String(cells[i]).length)),
      );
      const line = (cells) => '  ' + cells.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ');
      console.log('\nSummary');
      console.log(line(head));
      console.log(line(widths.map((width) => '-'.repeat(width))));
      for (const cells of table) console.log(line(cells));
    },
  };
}
