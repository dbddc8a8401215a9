// The development server: npm run devserver (port from PORT, default 8080; address from HOST,
// default the loopback address).
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);

startDevServer(port, { host: process.env.HOST || undefined }).then(
  (running) => {
    console.log(`KVRApp development server listening on ${running.address} port ${port}`);
    console.log(`Open ${running.url}`);
    const stop = () => {
      running.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`The development server could not start: ${error.message}`);
    process.exit(1);
  },
);
