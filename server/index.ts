import { buildServer } from './app';

const host = process.env.STANDIN_HOST ?? '127.0.0.1';
const port = Number(process.env.STANDIN_PORT ?? 4010);

const server = buildServer({
  logger: process.env.STANDIN_LOG === '1',
  // The test-only address that shows the last one-time code, for trying check-ins by hand.
  testAddresses: process.env.STANDIN_TEST_ADDRESSES === '1',
});

server
  .listen({ host, port })
  .then((address) => console.log(`Stand-in API listening at ${address}/`))
  .catch((error: Error) => {
    console.error(`Stand-in API could not start: ${error.message}`);
    process.exit(1);
  });
