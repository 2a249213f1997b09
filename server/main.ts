// `npm start`: serves the built app on the local exchange.

import { startExchange } from './exchange';
import { DEMO_USER } from './fixtures/demo';

const port = Number(process.env.PORT ?? 8080);
const exchange = await startExchange({ port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Local exchange and app: ${exchange.url}`);
console.log(`Demo sign-in: mobile ${DEMO_USER.mobile}, password ${DEMO_USER.password}`);

const stop = () => {
  exchange.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
