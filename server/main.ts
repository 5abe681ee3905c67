/*
 * Starts the server process: it reads the configuration from the environment, builds the app and
 * begins listening, and only then prints the startup summary, so a failed start never announces an
 * address. The same app instance is held by the signal handlers, which close it before exiting
 * with 0. An error during startup prints its message and exits with 1.
 */
import { buildServer } from './app';
import { loadConfig } from './config';
import { signInModeLine } from './lib/signIn';
import { DEMO_CUSTOMER_PHONE, DEMO_PARTNER_PHONE } from './seed';

async function main() {
  const config = loadConfig(process.env);
  const app = buildServer(config, { seed: config.demo });
  await app.listen({ port: config.port, host: config.host });
  // An IPv6 address needs brackets in a URL, so `::1` is shown as `[::1]`.
  const shownHost = config.host.includes(':') ? `[${config.host}]` : config.host;
  const lines = [`RIDODID is running at http://${shownHost}:${config.port}`];
  const logTo = config.logFile === '-' ? 'standard output' : config.logFile;
  lines.push(config.logRequests ? `Request log: ${logTo}` : `Log (errors and messages, no request lines): ${logTo}`);
  if (config.demo) {
    lines.push(
      'Demo sign-in numbers:',
      `  customer          ${DEMO_CUSTOMER_PHONE}`,
      `  delivery partner  ${DEMO_PARTNER_PHONE}`,
      `  admin             ${config.adminPhones[0] ?? '(none: set RIDODID_ADMIN_PHONES)'}`,
      `Demo code: ${config.demoOtp} (while sign-in codes are in demo mode)`,
    );
  }
  lines.push(...app.ctx.secrets.notes.map((n) => n.replace(/^secrets key: /, 'Secrets key: ')));
  lines.push(await signInModeLine(app.ctx));
  console.log(lines.join('\n'));

  const stop = async (signal: string) => {
    console.log(`${signal}: shutting down`);
    await app.close();
    process.exit(0);
  };
  // With `once`, a repeated signal meets Node's default handling and ends the process even if
  // closing hangs.
  process.once('SIGINT', () => void stop('SIGINT'));
  process.once('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
