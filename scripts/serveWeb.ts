import { createWebServer } from './webServer';

// Serves the exported web build named on the command line.
const root = process.argv[2] ?? 'dist';
const port = Number(process.env.WEB_PORT ?? 8090);

createWebServer(() => root).listen(port, '127.0.0.1', () => console.log(`Web build: http://127.0.0.1:${port}`));
