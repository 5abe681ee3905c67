// `npm start`: the whole service on this machine — backend, demo data and the web app on one origin.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies, ensureWebBuild, root } from './lib.mjs';
import { ensureServerBuild, SERVER_BUILD } from './serverBuild.mjs';

ensureDependencies();
ensureWebBuild();
await ensureServerBuild();

const child = spawn(process.execPath, [SERVER_BUILD], {
  cwd: root,
  stdio: 'inherit',
  env: { RIDODID_WEB_DIR: join(root, 'dist'), ...process.env },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
