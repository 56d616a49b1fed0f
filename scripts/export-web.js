// Exports the web build into dist/ (offline: everything comes from node_modules).
const { execSync } = require('node:child_process');
const path = require('node:path');

function exportWeb() {
  execSync('npx expo export --platform web --output-dir dist --clear', {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

module.exports = { exportWeb };
if (require.main === module) exportWeb();
