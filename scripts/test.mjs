// Runs the project's checks and ends with one line "N passed, M failed".
// Lint, types and architecture rules count as one check each; test suites count their tests.
// `node scripts/test.mjs unit` runs the quick checks (lint, types, rules, unused code, unit tests), `… e2e` the
// build, its budgets and the browser tests; with no argument it runs both.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const requiredMajor = 24;
console.log(`Node.js ${process.version} (${process.execPath})`);
if (Number(process.versions.node.split('.')[0]) < requiredMajor) {
  console.error(`✗ The checks need Node.js ${requiredMajor}; run them with \`npm test\`.`);
  process.exit(1);
}

const reportDir = 'test-results';
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;

function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const started = performance.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`  (${((performance.now() - started) / 1000).toFixed(1)} s)`);
  return result.status === 0;
}

function check(name, command, args, env) {
  if (run(command, args, env)) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${name} failed`);
  }
}

function suite(name, command, args, reportFile, count, env) {
  rmSync(reportFile, { force: true });
  const ok = run(command, args, env);
  if (!existsSync(reportFile)) {
    failed += 1;
    console.log(`✗ ${name} produced no report`);
    return;
  }
  const { pass, fail } = count(JSON.parse(readFileSync(reportFile, 'utf8')));
  passed += pass;
  failed += fail;
  if (!ok && fail === 0) {
    failed += 1;
    console.log(`✗ ${name} exited with an error`);
  }
}

const scope = process.argv[2] ?? 'all';
if (!['all', 'unit', 'e2e'].includes(scope)) {
  console.error(`✗ Unknown scope "${scope}": use unit, e2e or nothing for all.`);
  process.exit(1);
}

const npx = 'npx';

function unitChecks() {
  check('lint and format', npx, ['biome', 'check', '.']);
  check('types', npx, ['tsc', '-p', 'tsconfig.json']);
  check('architecture rules', npx, ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']);
  check('unused dependencies', npx, ['knip', '--dependencies']);
  check('unused exports and files', npx, ['knip', '--include', 'exports,files']);
  check('native projects', npx, ['tsx', 'scripts/check-native-projects.ts']);
  check('licences', npx, ['tsx', 'scripts/check-licences.ts']);

  const vitestReport = `${reportDir}/vitest.json`;
  suite(
    'unit tests',
    npx,
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
    vitestReport,
    (r) => ({ pass: r.numPassedTests, fail: r.numFailedTests + (r.numRuntimeErrorSuites ?? 0) }),
  );
}

function browserChecks() {
  // Built as a release is: for a backend host (a placeholder; nothing is served from it).
  check('app build', npx, ['vite', 'build'], {
    VITE_BACKEND_HOST: 'api.example.test',
    VITE_WHATSAPP_HOST: 'chat.example.test',
    VITE_API_BASE_URL: '',
  });
  check('size budgets', 'node', ['scripts/check-budgets.mjs']);
  const e2eReport = `${reportDir}/e2e.json`;
  suite(
    'browser tests',
    npx,
    ['playwright', 'test'],
    e2eReport,
    // A test that passed only when run again is a fault too: its retry is there for the trace.
    (r) => ({ pass: r.stats.expected, fail: r.stats.unexpected + r.stats.flaky }),
    { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  );
}

if (scope !== 'e2e') unitChecks();
if (scope !== 'unit') browserChecks();

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
