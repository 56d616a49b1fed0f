// Stands in for the source-map library's reader in the app's bundles (see resolveRequest.js).
// stacktrace-gps builds one only for a source map it has fetched, and Crashlytics, its one user
// here, never lets it fetch; were it built, the stack frame would stay as it was read.
function SourceMapConsumer() {
  throw new Error('source maps are not read in this build');
}

module.exports = { SourceMapConsumer };
