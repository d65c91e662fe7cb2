/** The local demo: the web build and the stand-in backend, with the URL to open. */
import { SEEDED_PASSWORD } from '../backend/src/routes/customer_accounts';
import { seedCustomers } from '../backend/src/seed';
import { startBackend } from '../backend/src/server';
import { buildWeb, demoBuildDir, standInSettings } from './build_web';
import { demoPorts } from './demo_ports';

async function demo(): Promise<void> {
  // Checked before the build, which takes a while.
  const ports = await demoPorts(process.env);
  if (typeof ports === 'string') {
    console.error(ports);
    process.exit(1);
  }
  const { apiPort, webPort } = ports;
  console.log('Building the web app (about half a minute)…');
  buildWeb(demoBuildDir, standInSettings(`http://127.0.0.1:${apiPort}/api/`));
  const backend = await startBackend({
    port: apiPort,
    webDir: demoBuildDir,
    webPort,
    // The demo has no test routes: every code the stand-in sends (phone login, e-mail, reset) is printed here.
    onCodeSent: (to, code) => console.log(`Code for ${to}: ${code}`),
  });
  const logins = seedCustomers().map((customer) => customer.email).join(' or ');
  console.log(`\nOpen the app at ${backend.webUrl}`);
  console.log(`Log in as ${logins}, password ${SEEDED_PASSWORD} (Ctrl+C stops the demo)`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

demo().catch((error: unknown) => {
  // A port taken between the check and the start lands here too: one line, no stack.
  console.error(`The demo stopped: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
