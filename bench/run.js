// Runs every bench/*.bench.ts in turn. Benchmarks print their numbers beside their goals; they assert
// no times. `--quick` (CI) runs a few rounds of each, so that a benchmark that crashes fails the run.
const fs = require('fs');
const path = require('path');

const args = process.argv.slice(2);
if (args.includes('--quick')) process.env.BENCH_QUICK = '1';
require('./register');

async function main() {
  const only = args.find((arg) => !arg.startsWith('--'));
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
    .sort();
  for (const name of files) {
    console.log(`\n# ${name}`);
    const bench = require(path.join(__dirname, name));
    await bench.run();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
