// npm test: unit, component and integration tests with Jest, then the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureInstalled } from './lib.mjs';

ensureInstalled();
// Playwright empties test-results/ when it starts, so the reports live apart.
const jestReport = 'reports/jest.json';
// Old reports must go first: the counts below read a missing report as a run that broke, and a
// leftover one would pass for this run's result.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const jest = spawnSync(
  'npx',
  ['jest', '--ci', '--silent', '--json', `--outputFile=${jestReport}`],
  { stdio: 'inherit' },
);
/**
 * `spawnSync` reports a failing command through its status instead of throwing, so the browser
 * journeys run even after Jest fails.
 */
const e2e = spawnSync('node', ['scripts/e2e.mjs'], { stdio: 'inherit' });

function jestCounts() {
  if (!existsSync(jestReport)) return { passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  // A suite that could not run at all adds no failed tests, so it is counted as one failure
  // itself.
  const failedSuites = report.numRuntimeErrorTestSuites ?? 0;
  return { passed: report.numPassedTests, failed: report.numFailedTests + failedSuites };
}

function e2eCounts() {
  const file = 'reports/e2e.json';
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  // A flaky journey, one that passed on a retry, counts as passed.
  return { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected };
}

const a = jestCounts();
const b = e2eCounts();
const passed = a.passed + b.passed;
/**
 * A run that ended badly without reporting a failure still adds one: Jest status 1 with 0 failed
 * tests gives 1, so the exit code cannot be 0.
 */
const failed =
  a.failed +
  b.failed +
  (jest.status !== 0 && a.failed === 0 ? 1 : 0) +
  (e2e.status !== 0 && b.failed === 0 ? 1 : 0);
console.log(
  `\njest: ${a.passed} passed, ${a.failed} failed; browser journeys: ${b.passed} passed, ${b.failed} failed`,
);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
