// `npm start`: serves the built app on the local exchange.

import { startExchange } from './exchange';
import { onCodeSent } from './features/auth';
import { DEMO_USER } from './fixtures/demo';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
// The test API opens sessions without a password; it is served only on a loopback address.
const loopback = host === '127.0.0.1' || host === 'localhost' || host === '::1';
const exchange = await startExchange({ port, host, testApi: loopback });
console.log(`Local exchange and app: ${exchange.url}`);
console.log(`Demo account: mobile ${DEMO_USER.mobile}, password ${DEMO_USER.password}`);
// The demo has no SMS gateway or mail server: the codes it would send are printed here.
onCodeSent(exchange.data, ({ mobile, code, channel, type }) =>
  console.log(`Code ${code} for ${mobile} (${channel}, ${type})`),
);
if (!loopback) console.log('Test API (/__test/) is off: the exchange listens beyond this machine.');

const stop = () => {
  exchange.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
