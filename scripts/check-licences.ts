// Part of `npm test`: no copyleft or unknown licence among the runtime dependencies unless listed.
import { readFileSync } from 'node:fs';
import { licenceProblems, runtimePackages } from './third-party-notices';

const packages = runtimePackages(JSON.parse(readFileSync('package-lock.json', 'utf8')));
const problems = licenceProblems(packages);
if (problems.length > 0) {
  console.error(problems.map((problem) => `✗ ${problem}`).join('\n'));
  process.exit(1);
}
console.log(`✓ the ${packages.length} runtime packages ship under permissive or listed licences`);
