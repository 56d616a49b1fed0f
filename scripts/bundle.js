// `npm run bundle`: exports the web and Android bundles offline and prints their sizes.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist', 'bundle');

function sizes(dir) {
  const found = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (/\.(js|hbc)$/.test(entry.name)) found.push([path.relative(dir, p), fs.statSync(p).size]);
    }
  };
  walk(dir);
  return found;
}

for (const platform of ['web', 'android']) {
  const dir = path.join(out, platform);
  execSync(`npx expo export --platform ${platform} --output-dir ${JSON.stringify(dir)} --clear`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  for (const [file, size] of sizes(dir)) {
    console.log(`bundle ${platform}: ${file} ${(size / 1024).toFixed(1)} KiB`);
  }
}
