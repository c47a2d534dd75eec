import { parseArgs } from 'node:util';
import { createDevServer, type RunningDevServer } from './server';

// Starts the local stand-in for the backend. With --instances N it starts N independent servers
// (own ports, own state), one per test worker, and prints their addresses as one JSON line.
const { values } = parseArgs({
  options: {
    'main-port': { type: 'string', default: '4010' },
    'second-port': { type: 'string', default: '4020' },
    'web-port': { type: 'string', default: '4030' },
    'app-port': { type: 'string', default: '0' },
    'app-dir': { type: 'string' },
    instances: { type: 'string' },
    'token-lifetime': { type: 'string', default: process.env.DEVSERVER_TOKEN_LIFETIME ?? '3600' },
    control: { type: 'boolean', default: process.env.DEVSERVER_CONTROL === '1' },
    log: { type: 'boolean', default: false },
  },
});

async function main(): Promise<void> {
  const tokenLifetimeSeconds = Number(values['token-lifetime']);
  const servers: RunningDevServer[] = [];
  if (values.instances) {
    for (let i = 0; i < Number(values.instances); i++) {
      servers.push(
        await createDevServer({
          mainPort: 0,
          secondPort: 0,
          webPort: 0,
          tokenLifetimeSeconds,
          control: values.control,
        }),
      );
    }
  } else {
    servers.push(
      await createDevServer({
        mainPort: Number(values['main-port']),
        secondPort: Number(values['second-port']),
        webPort: Number(values['web-port']),
        appPort: Number(values['app-port']),
        appDir: values['app-dir'],
        tokenLifetimeSeconds,
        control: values.control,
        log: values.log,
      }),
    );
  }
  console.log(`ZOLVAN_DEVSERVER ${JSON.stringify(servers.map((server) => server.urls))}`);
  const stop = () => {
    void Promise.all(servers.map((server) => server.close())).then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
