// Starts the fake API on its fixed port (or PORT) for the web demo.
'use strict';

const {startServer} = require('./server');

const DEFAULT_PORT = 4508;

startServer({port: Number(process.env.PORT || DEFAULT_PORT)}).then(
  server => {
    console.log(`fake API: ${server.url}`);
  },
  error => {
    console.error(`fake API could not start: ${error.message}`);
    process.exit(1);
  },
);
