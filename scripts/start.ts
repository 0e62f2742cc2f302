import { execFileSync, spawn } from 'node:child_process';

import { DEFAULT_DEV_SERVER_PORT, DEFAULT_WEB_PORT } from '../dev/defaults';
import { devDataOptionsOf } from '../dev/devData';
import { startDevServer } from '../dev/server';
import { copyPdfWorker } from './copyPdfWorker';

/**
 * `npm start`: the local stand-ins of the servers and the web app wired to them. Expo runs
 * offline: its version checks would otherwise try the network.
 */
const main = async (): Promise<void> => {
  const devPort = Number(process.env.DEV_SERVER_PORT ?? DEFAULT_DEV_SERVER_PORT);
  const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
  // Accounts and cloud documents are kept in the data folder; `npm start -- --clean` empties it.
  const dataOptions = devDataOptionsOf(process.argv.slice(2));
  const devServer = await startDevServer(devPort, dataOptions);
  devServer.allowAppOrigin(`http://localhost:${webPort}`);
  console.log(`Dev server (content API, cloud, stand-ins): ${devServer.url}`);
  console.log(`Its accounts and cloud documents are kept in ${dataOptions.dataDir}`);

  // The Bible reading page, served from the public files, for this dev server.
  execFileSync('npx', ['tsx', 'scripts/buildBibleReaderPage.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_SERVER_PORT: String(devServer.port) },
  });

  copyPdfWorker();

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: ['inherit', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      DEV_SERVER_PORT: String(devServer.port),
      BROWSER: 'none',
    },
  });
  console.log(`\nOpen the app at http://localhost:${webPort} once the bundler is ready.\n`);

  const stop = (): void => {
    expo.kill('SIGTERM');
    void devServer.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void devServer.close().then(() => process.exit(code ?? 0));
  });
};

void main();
