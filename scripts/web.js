// `npm run web`: the local test back end and the browser preview of the app, both on 127.0.0.1.
const { spawn } = require('child_process');
const path = require('path');

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const root = path.join(__dirname, '..');

const backend = spawn(process.execPath, [path.join(root, 'e2e', 'backend', 'server.js')], {
  stdio: 'inherit',
  env: { ...process.env, BACKEND_PORT: String(BACKEND_PORT) },
});

const web = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VELMORA_API_BASE_URL: `http://127.0.0.1:${BACKEND_PORT}/api/v1` },
});

function stop() {
  backend.kill();
  web.kill();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', () => web.kill());
web.on('exit', (code) => {
  backend.kill();
  process.exitCode = code ?? 0;
});
