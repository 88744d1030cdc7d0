// Runs in the page before the bundle. The chunk of modules that several lazily loaded chunks share
// is not needed by the first screen, so the page does not load it up front: the bundle's chunk
// loader is wrapped to load it (its files in order) beside the first chunk asked for.
/* global __SHARED_FILES__ -- the list of files, written in when the page is built */
(function (files) {
  let key = '__loadBundleAsync';
  let loadChunk;
  let shared;

  function loadShared() {
    shared =
      shared ||
      Promise.all(
        files.map(function (src) {
          return new Promise(function (resolve, reject) {
            let script = document.createElement('script');
            // Inserted scripts run in insertion order only when not async.
            script.async = false;
            script.src = src;
            script.onload = function () {
              script.remove();
              resolve();
            };
            script.onerror = function () {
              script.remove();
              reject(new Error('Loading module ' + src + ' failed.'));
            };
            document.head.appendChild(script);
          });
        }),
      ).catch(function (error) {
        // A file that failed to arrive is asked for again with the next chunk.
        shared = undefined;
        throw error;
      });
    return shared;
  }

  function loadWithShared(bundlePath) {
    return Promise.all([loadShared(), loadChunk(bundlePath)]).then(function () {});
  }

  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () {
      return loadChunk && loadWithShared;
    },
    set: function (value) {
      loadChunk = value;
    },
  });
})(__SHARED_FILES__);
