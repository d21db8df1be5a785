// `npm start`: serves the built www/ on localhost and prints the address (the build runs first).
import { WWW } from './paths.ts';
import { startStaticServer } from './static-server.ts';

const port = Number(process.env.PORT ?? 8080);
const server = await startStaticServer(WWW, port);
console.log(`Veskarin is served at ${server.url}/index.html  (Ctrl+C stops)`);
