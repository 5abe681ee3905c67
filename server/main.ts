import { buildServer } from './app';
import { loadConfig } from './config';
import { DEMO_ADMIN, DEMO_CUSTOMER, DEMO_PARTNER } from './seed';

async function main() {
  const config = loadConfig(process.env);
  const app = buildServer(config, { seed: config.demo });
  await app.ready(); // runs the migrations, seeds an empty demo store, creates the admin accounts
  await app.listen({ port: config.port, host: config.host });
  const shownHost = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`RIDODID is running at http://${shownHost}:${config.port}`);
  if (config.demo) {
    console.log(`Demo sign-in numbers: customer ${DEMO_CUSTOMER}, delivery partner ${DEMO_PARTNER}, admin ${DEMO_ADMIN}`);
    console.log(`Demo code (while OTP delivery is in demo mode): ${config.demoOtp}`);
  }
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
