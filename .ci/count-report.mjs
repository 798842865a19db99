// Reads a test runner's JSON report and prints "PASSED FAILED" for .ci/run to add up. Exits non-zero,
// saying why, when the report cannot be trusted: missing, cut off, a count that is not a count, or
// no test named at all. A run that proves nothing must not read as "0 failed".
import { readFileSync } from 'node:fs';

const [file, passedExpression, failedExpression] = process.argv.slice(2);

function refuse(reason) {
  console.error(`${file}: ${reason}`);
  process.exit(1);
}

let report;
try {
  report = JSON.parse(readFileSync(file, 'utf8'));
} catch (error) {
  refuse(`no readable report (${error.message})`);
}

function count(expression) {
  let value;
  try {
    value = new Function('r', `return (${expression});`)(report);
  } catch (error) {
    refuse(`${expression}: ${error.message}`);
  }
  if (!Number.isInteger(value) || value < 0) refuse(`${expression} is ${value}, not a count`);
  return value;
}

const passed = count(passedExpression);
let failed = count(failedExpression);

// Playwright puts what stops tests from running at all here, outside its stats: a test file that
// cannot load, a web server that cannot start, a focused test under forbidOnly.
const errors = Array.isArray(report.errors) ? report.errors : [];
for (const error of errors)
  console.error(`${file}: ${String(error.message ?? error).split('\n')[0]}`);
failed += errors.length;

const { stats } = report;
const named = stats
  ? count('r.stats.expected + r.stats.unexpected + r.stats.flaky + r.stats.skipped')
  : (report.numTotalTests ?? passed + failed);
if (named === 0 && errors.length === 0) refuse('the report names no test');

console.log(`${passed} ${failed}`);
