// The printed report: one table of rows { figure, app, baseline, target, met }, then the notes
// some rows carry. A row measured at more CPU slowdowns carries those figures in `slower`
// (besideEachOther), printed in a column of each slowdown, their baselines, targets and verdicts in brackets.

const verdict = (met) => (met === true ? 'met' : met === false ? 'NOT met' : '');

/** "first (÷6: second)"; a slower figure's empty text, or one the same as the first's (with `dropSame`), is left out. */
function withSlower(text, slower, pick, dropSame) {
  const extra = slower
    .map((figure) => [figure.slowdown, pick(figure)])
    .filter(([, value]) => value && !(dropSame && value === text))
    .map(([slowdown, value]) => `÷${slowdown}: ${value}`);
  if (!extra.length) return text;
  return text ? `${text} (${extra.join('; ')})` : extra.join('; ');
}

export function formatTable(rows) {
  const slowdowns = [...new Set(rows.flatMap((line) => (line.slower ?? []).map((figure) => figure.slowdown)))];
  const header = ['Figure', 'App', ...slowdowns.map((slowdown) => `App at CPU ÷${slowdown}`), 'Baseline', 'Target', ''];
  const cells = (line) => {
    const slower = line.slower ?? [];
    return [
      line.figure,
      line.app,
      ...slowdowns.map((slowdown) => slower.find((figure) => figure.slowdown === slowdown)?.app ?? ''),
      withSlower(line.baseline, slower, (figure) => (figure.baseline === '—' ? '' : figure.baseline), true),
      withSlower(line.target, slower, (figure) => figure.target, true),
      withSlower(verdict(line.met), slower, (figure) => verdict(figure.met), false),
    ];
  };
  const lines = [header, ...rows.map(cells)];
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
  const notes = rows.flatMap((line) => [
    ...(line.note ? [`${line.figure.trim()}: ${line.note}`] : []),
    ...(line.slower ?? []).filter((figure) => figure.note).map((figure) => `${line.figure.trim()} (÷${figure.slowdown}): ${figure.note}`),
  ]);
  if (notes.length) console.log(`\n${notes.join('\n')}`);
  console.log(`\n${footer}`);
}
