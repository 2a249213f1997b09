// `npm run dev`: the local exchange on :8080 and Vite's dev server in front of it.
import { spawn } from 'node:child_process';
import { startExchange } from '../server/exchange';

const port = Number(process.env.EXCHANGE_PORT ?? 8080);
const exchange = await startExchange({ port, appDir: null });
console.log(`Local exchange: ${exchange.url}`);
const vite = spawn('npx', ['vite', '--mode', 'exchange'], {
  stdio: 'inherit',
  env: { ...process.env, EXCHANGE_URL: exchange.url },
});
const stop = () => {
  vite.kill();
  exchange.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
