// Runs in the page before the bundle, with no debugger attached: times the first screen,
// sums the scripts loaded by then and counts what the app does while idle. The result goes
// back to the bench in one request. Settings come in window.__KELO_BENCH__.
(function () {
  let options = window.__KELO_BENCH__;
  let counts = { commits: 0, writes: 0 };

  Object.keys(options.session || {}).forEach(function (key) {
    window.sessionStorage.setItem(key, options.session[key]);
  });

  // React reports each commit to a developer-tools hook when one is installed; this one only counts.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () {
      return 1;
    },
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function () {
      counts.commits += 1;
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };

  let setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function () {
    counts.writes += 1;
    return setItem.apply(this, arguments);
  };

  performance.setResourceTimingBufferSize(100000);

  function resources() {
    return performance.getEntriesByType('resource');
  }
  function scriptBytes() {
    return resources()
      .filter(function (entry) {
        return /\.js(\?|$)/.test(entry.name);
      })
      .reduce(function (sum, entry) {
        return sum + (entry.encodedBodySize || entry.transferSize || 0);
      }, 0);
  }
  function requests(from) {
    return resources()
      .slice(from)
      .filter(function (entry) {
        return entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest';
      });
  }
  let reported = false;
  function report(result) {
    if (reported) return;
    reported = true;
    fetch(options.reportUrl, { method: 'POST', mode: 'no-cors', body: JSON.stringify(result) }).finally(function () {
      window.location.replace(options.nextUrl);
    });
  }
  function heap() {
    if (typeof window.gc === 'function') window.gc();
    return performance.memory ? performance.memory.usedJSHeapSize : 0;
  }

  function idle(result) {
    setTimeout(function () {
      let start = { commits: counts.commits, writes: counts.writes, resources: resources().length };
      setTimeout(function () {
        let made = requests(start.resources);
        result.idle = {
          seconds: options.idleMs / 1000,
          requests: made.length,
          pollRequests: made.filter(function (entry) {
            return entry.name.indexOf('/realtime-message/') !== -1;
          }).length,
          commits: counts.commits - start.commits,
          writes: counts.writes - start.writes,
        };
        report(result);
      }, options.idleMs);
    }, options.settleMs);
  }

  function drawn() {
    requestAnimationFrame(function () {
      let result = { firstScreenMs: performance.now(), scriptBytes: scriptBytes() };
      result.heapBytes = heap();
      if (options.idleMs) idle(result);
      else report(result);
    });
  }

  const observer = new MutationObserver(function () {
    if (!document.querySelector(options.selector)) return;
    observer.disconnect();
    drawn();
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
  setTimeout(function () {
    observer.disconnect();
    report({ error: 'no ' + options.selector + ' within 30 s' });
  }, 30000);
})();
