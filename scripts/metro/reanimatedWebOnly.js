// Stands in for Reanimated's web engine in a device build (see resolveRequest.js). Reanimated calls
// these only when it runs on the web; were one ever called on a device, it would say so.
function webOnly(name) {
  return () => {
    throw new Error(`Reanimated's ${name} runs on the web only`);
  };
}

for (const name of [
  // layoutReanimation/web
  'configureWebLayoutAnimations',
  'getReducedMotionFromConfig',
  'saveSnapshot',
  'startWebLayoutAnimation',
  'tryActivateLayoutTransition',
  'addHTMLMutationObserver',
  // common/web
  'processBoxShadowWeb',
  'processFilterWeb',
  // ReanimatedModule/js-reanimated
  'createJSReanimatedModule',
  '_updatePropsJS',
]) {
  exports[name] = webOnly(name);
}
