/** The local demo: the web build and the stand-in backend, with the URL to open. */
import { startBackend } from '../backend/src/server';
import { buildWeb, webBuildDir } from './build_web';

async function demo(): Promise<void> {
  const apiPort = Number(process.env.DEMO_API_PORT ?? 8787);
  const webPort = Number(process.env.DEMO_WEB_PORT ?? 8080);
  buildWeb({ apiBaseUrl: `http://127.0.0.1:${apiPort}/api/` });
  const backend = await startBackend({ port: apiPort, webDir: webBuildDir, webPort });
  console.log(`\nStand-in backend: ${backend.url}/api/`);
  console.log(`Open the app at:  ${backend.webUrl}\n(Ctrl+C stops the demo)`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

demo().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
