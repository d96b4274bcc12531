/*
 * Starts the local backend on PORT, or 8080 when unset, passing HOST along only if it has a value.
 */
import { startServer } from "./server";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST;
const server = await startServer(host ? { port, host } : { port });
console.log(`Local backend listening on ${server.url}`);
