import { startStandIn } from './server.mjs';

// The stand-in in the foreground (`npm run stand-in`); Ctrl-C stops it.
const standIn = await startStandIn();

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    standIn.close().then(
      () => process.exit(0),
      (error) => {
        console.error('stand-in: stopping failed:', error);
        process.exit(1);
      },
    );
  });
}
