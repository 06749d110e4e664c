/*
 * Starts the back office on the loopback address, at BACKOFFICE_PORT or else 4000, and closes the
 * server before exiting on SIGINT or SIGTERM.
 */
import { createBackoffice } from './server';

const host = '127.0.0.1';
const port = Number(process.env.BACKOFFICE_PORT ?? 4000);

const backoffice = createBackoffice();
backoffice.server.listen(port, host, () => {
  console.log(`Development back office: http://${host}:${port}/graphql`);
});

const stop = () => backoffice.server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
