// Stands in for a module loaded only for what it installs, where the build already has it (see resolveRequest.js).
