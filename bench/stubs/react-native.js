// Plain Node has no React Native: the local service only asks which platform it runs on.
module.exports = { Platform: { OS: 'node', select: (choices) => choices.default } };
