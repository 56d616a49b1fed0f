// `npm run dev`: the web app from Metro's development server, on the local service, reloading as files
// change. PORT chooses the port (8081 unless set); other arguments go to `expo start`.
const { spawn } = require('node:child_process');

const args = ['start', '--web', ...process.argv.slice(2)];
if (process.env.PORT) args.push('--port', process.env.PORT);
const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
  stdio: 'inherit',
  // Left to itself, `expo start` rewrites tsconfig.json to its own liking.
  env: { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1' },
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
