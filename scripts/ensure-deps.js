#!/usr/bin/env node
// Makes sure node_modules matches package-lock.json, running `npm ci` when it does not.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function matches() {
  const wanted = readJson(path.join(root, 'package-lock.json'));
  const installed = readJson(path.join(root, 'node_modules', '.package-lock.json'));
  if (!wanted || !installed) return false;
  const have = installed.packages || {};
  for (const [name, entry] of Object.entries(wanted.packages || {})) {
    if (name === '' || entry.optional || entry.peer) continue;
    if (!have[name] || have[name].version !== entry.version) return false;
  }
  return true;
}

if (!matches()) {
  console.log('node_modules does not match package-lock.json: running npm ci');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
