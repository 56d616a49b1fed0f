// Plain Node has no React Native: the store only needs a navigation container ref that is never ready.
module.exports = {
  createNavigationContainerRef: () => ({ isReady: () => false, current: null }),
};
