/*
 * Runs the clock suite once for each listed zone, in a child Jest process whose TZ variable is set
 * to that zone. The child prints its results as JSON on standard output, and the parent parses
 * them and asserts on the report.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A zone can only be set before the process starts, so the zoned suite runs in Jest processes of its own.
test.each(['Europe/London', 'America/New_York'])(
  'the clock suite passes in %s',
  (zone) => {
    const root = path.resolve(__dirname, '../..');
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/jest/bin/jest.js'), '--ci', '--json', '--rootDir', root, 'src/practice/clock.zoned.test.ts'],
      { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    const report = JSON.parse(run.stdout) as {
      success: boolean;
      testResults: { message: string; assertionResults: { title: string; status: string }[] }[];
    };
    expect(report.testResults.map((file) => file.message).filter(Boolean)).toEqual([]);
    // An empty result list would satisfy the next check, so the one after it also requires the
    // test whose title names this zone.
    const results = report.testResults.flatMap((file) => file.assertionResults);
    expect(results.filter((result) => result.status !== 'passed')).toEqual([]);
    expect(results.map(({ title, status }) => ({ title, status }))).toContainEqual({
      title: `the clock runs in ${zone}`,
      status: 'passed',
    });
    expect(report.success).toBe(true);
  },
  120_000,
);
