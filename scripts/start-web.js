// `npm start`: builds the web app on the local service and serves it.
const path = require('node:path');
const { exportWeb } = require('./export-web');
const { serve } = require('./serve');

exportWeb();
const port = Number(process.env.PORT || 8081);
serve(path.resolve(__dirname, '..', 'dist'), port).then(({ url }) => {
  console.log(`\nZentara Doctors is running at ${url}  (local service; Ctrl+C to stop)\n`);
});
