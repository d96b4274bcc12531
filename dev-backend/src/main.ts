import { startServer } from "./server";

const port = Number(process.env.PORT ?? 8080);
const server = await startServer({ port });
console.log(`Local backend listening on ${server.url}`);
