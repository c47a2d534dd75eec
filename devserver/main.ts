import { parseArgs } from 'node:util';
import { createDevServer, DEFAULT_APP_ORIGIN, type RunningDevServer } from './server';

// Starts the local stand-in for the backend. With --instances N it starts N independent servers
// (own ports, own state), one per test worker, and prints their addresses as one JSON line.
// The test-only control routes are off unless asked for (--control or DEVSERVER_CONTROL=1).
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
    // The web app's origin (repeatable); only its pages may read the answers.
    'allow-origin': {
      type: 'string',
      multiple: true,
      default: (process.env.DEVSERVER_ALLOW_ORIGINS ?? DEFAULT_APP_ORIGIN)
        .split(',')
        .map((origin: string) => origin.trim())
        .filter(Boolean),
    },
  },
});

async function main(): Promise<void> {
  const tokenLifetimeSeconds = Number(values['token-lifetime']);
  const allowedOrigins = values['allow-origin'];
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
          allowedOrigins,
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
        allowedOrigins,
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
  const failure = error as NodeJS.ErrnoException & { port?: number };
  if (failure.code === 'EADDRINUSE') {
    console.error(`Dev backend: port ${failure.port ?? ''} is already in use.`);
  } else {
    console.error(error);
  }
  process.exit(1);
});
