// `npm start`: builds the web app and serves it on localhost.
const { buildWeb } = require('./web-build');
const { serveDir } = require('./static-server');

const dist = buildWeb();
const wanted = Number(process.env.PORT) || 8080;
// When the usual port is taken, any free one will do: the address is printed either way.
serveDir(dist, { port: wanted })
  .catch((error) => {
    if (error.code !== 'EADDRINUSE' || process.env.PORT) throw error;
    return serveDir(dist, { port: 0 });
  })
  .then(({ url }) => {
    console.log(`\nVelmora is running at ${url}\nOpen it in a browser; press Ctrl+C to stop.`);
  });
