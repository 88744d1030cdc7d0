// Runs in the page before the bundle, with no debugger attached: times the first screen,
// sums the scripts loaded by then and counts what the app does while idle. The result goes
// back to the bench in one request. Settings come in window.__KELO_BENCH__.
(function () {
  let options = window.__KELO_BENCH__;
  let counts = { commits: 0, writes: 0, modules: 0 };
  // In list mode: every card drawn, with its list index and the time of its commit.
  let cardsDrawn = [];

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
    onCommitFiberRoot: function (_id, root) {
      counts.commits += 1;
      if (options.list) countCards(root);
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };

  // Walks what a commit changed, as the developer tools do: a subtree whose child list is the one of
  // its previous version was not rendered again; a fiber rendered when it is new or did work.
  function countCards(root) {
    let stack = [root.current];
    while (stack.length > 0) {
      let fiber = stack.pop();
      let previous = fiber.alternate;
      let type = fiber.elementType;
      // PerformedWork is the first flag bit.
      if (type && type.displayName === options.list.card && (previous === null || (fiber.flags & 1) === 1)) {
        cardsDrawn.push({ index: fiber.memoizedProps ? fiber.memoizedProps.index : -1, at: performance.now() });
      }
      if (previous !== null && fiber.child === previous.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
  }

  // Counts the bundle's modules as they run: each is defined with its factory, run at its first use.
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory) {
        let rest = Array.prototype.slice.call(arguments, 1);
        let counted = function () {
          counts.modules += 1;
          return factory.apply(this, arguments);
        };
        return metroDefine.apply(this, [counted].concat(rest));
      };
    },
  });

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

  function whenShown(selector, then) {
    if (document.querySelector(selector)) return then();
    let seen = new MutationObserver(function () {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      then();
    });
    seen.observe(document.documentElement, { childList: true, subtree: true });
  }
  function scrollerOf(element) {
    for (let node = element; node; node = node.firstElementChild) {
      if (node.scrollHeight > node.clientHeight + 1) return node;
    }
    return element;
  }

  // The time from `since` to the last card drawn, once the list has drawn nothing more for 500 ms.
  function whenSettled(since, then) {
    let count = -1;
    let check = function () {
      if (cardsDrawn.length === count) {
        let last = cardsDrawn.length > 0 ? cardsDrawn[cardsDrawn.length - 1].at : since;
        return then(last - since);
      }
      count = cardsDrawn.length;
      setTimeout(check, 500);
    };
    check();
  }

  // Opens the list's tab and times its first page, then scrolls to the end and times the next page.
  function list(result) {
    let settings = options.list;
    let card = function (index) {
      return '[data-testid="' + settings.cardId + index + '"]';
    };
    let opened = performance.now();
    cardsDrawn = [];
    document.querySelector('[data-testid="' + settings.tab + '"]').click();
    whenShown(card(0), function () {
      whenSettled(opened, function (firstPageMs) {
        let firstPageCards = cardsDrawn.length;
        let scroller = scrollerOf(document.querySelector('[data-testid="' + settings.listId + '"]'));
        // Short of the end first, so that what the last step draws is the next page alone.
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - settings.shortOfEnd;
        whenSettled(performance.now(), function () {
          cardsDrawn = [];
          let reached = performance.now();
          scroller.scrollTop = scroller.scrollHeight;
          whenShown(card(settings.pageSize), function () {
            whenSettled(reached, function (nextPageMs) {
              let earlier = cardsDrawn.filter(function (drawn) {
                return drawn.index < settings.pageSize;
              }).length;
              result.list = {
                firstPageMs: firstPageMs,
                firstPageCards: firstPageCards,
                nextPageMs: nextPageMs,
                nextPageCards: cardsDrawn.length - earlier,
                earlierCardsAgain: earlier,
              };
              report(result);
            });
          });
        });
      });
    });
  }

  function drawn() {
    requestAnimationFrame(function () {
      let result = { firstScreenMs: performance.now(), scriptBytes: scriptBytes(), modulesRun: counts.modules };
      result.heapBytes = heap();
      if (options.idleMs) idle(result);
      else if (options.list) list(result);
      else if (options.heapLaterMs) {
        setTimeout(function () {
          result.heapLaterBytes = heap();
          report(result);
        }, options.heapLaterMs);
      } else report(result);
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
