// Stands in for axios's fetch adapter in a device build (see resolveRequest.js): axios then reports
// the fetch adapter as not available here, as it does in any environment without fetch.
exports.getFetch = () => false;
exports.isFetchAdapter = () => false;
exports.default = false;
