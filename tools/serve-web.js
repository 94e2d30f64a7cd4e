// `npm start`: builds the web app and serves it on localhost.
const { buildWeb } = require('./web-build');
const { serveDir } = require('./static-server');

const port = Number(process.env.PORT) || 8080;
serveDir(buildWeb(), { port }).then(({ url }) => {
  console.log(`\nVelmora is running at ${url}\nOpen it in a browser; press Ctrl+C to stop.`);
});
