// A backend instance for the job tests, run as a process of its own: its one job, once started,
// runs until the process ends, so killing the process kills an instance in the middle of a run.
// The store and the job's timing come from the environment.
import { buildServer } from '../app';
import { loadConfig } from '../config';

const config = { ...loadConfig(process.env), jobTickMs: Number(process.env.JOB_TICK_MS) };
const app = buildServer(config, {
  log: (line) => console.log(line),
  jobs: [
    {
      name: 'endless',
      everyMs: Number(process.env.JOB_EVERY_MS),
      leaseMs: Number(process.env.JOB_LEASE_MS),
      async run() {
        console.log(`run started by ${process.pid}`);
        await new Promise(() => {});
      },
    },
  ],
});
void app.listen({ port: 0, host: '127.0.0.1' }).then(() => console.log('instance ready'));
