// The printed report: one table of rows { figure, app, baseline, target, met }, then the notes
// some rows carry.

const verdict = (met) => (met === true ? 'met' : met === false ? 'NOT met' : '');

export function formatTable(rows) {
  const header = ['Figure', 'App', 'Baseline', 'Target', ''];
  const lines = [header, ...rows.map((line) => [line.figure, line.app, line.baseline, line.target, verdict(line.met)])];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => String(line[column]).length)));
  const format = (line) =>
    line
      .map((cell, column) => String(cell).padEnd(widths[column]))
      .join(' | ')
      .trimEnd();
  return [format(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...lines.slice(1).map(format)].join('\n');
}

export function printReport(rows, { heading, footer }) {
  console.log(`\n${heading}`);
  console.log(formatTable(rows));
  const notes = rows.filter((line) => line.note);
  if (notes.length) console.log(`\n${notes.map((line) => `${line.figure.trim()}: ${line.note}`).join('\n')}`);
  console.log(`\n${footer}`);
}
