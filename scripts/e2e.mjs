// Builds the web app for the end-to-end port and runs the end-to-end tests against it.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const port = process.env.KX_E2E_PORT ?? '8799';
const dist = process.env.KX_E2E_DIST ?? 'dist-e2e';
if (!process.env.KX_E2E_SKIP_BUILD) {
  execFileSync('bash', ['scripts/build_web.sh', dist, port], { stdio: 'inherit' });
}
const files = readdirSync('e2e').filter((f) => f.endsWith('.test.mjs')).map((f) => `e2e/${f}`);
execFileSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, KX_E2E_PORT: port, KX_E2E_DIST: dist },
});
