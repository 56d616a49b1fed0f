// Runs every bench/*.bench.ts in turn. Benchmarks print their numbers; they assert nothing.
require('./register');
const fs = require('fs');
const path = require('path');

async function main() {
  const only = process.argv[2];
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
