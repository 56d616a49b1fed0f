// The part of the phone library's core entry that src/utils/phoneNumbers.ts calls, taken from the
// same files the core entry re-exports (see resolveRequest.js).
exports.isPossiblePhoneNumber = require('libphonenumber-js/es6/isPossiblePhoneNumber.js').default;
exports.isSupportedCountry = require('libphonenumber-js/es6/metadata.js').isSupportedCountry;
exports.parsePhoneNumberFromString = require('libphonenumber-js/es6/parsePhoneNumber.js').default;
exports.parsePhoneNumberWithError = require('libphonenumber-js/es6/parsePhoneNumberWithError.js').default;
