// Runs in the page before the bundle, with no debugger attached. Once the signed-in Home has
// settled it either opens a lazily loaded tab for the first time and times it to its rows, or
// opens a game and presses its reviews' Load More until enough are shown, timing each press.
// The result goes back to the bench in one request. Settings come in window.__KELO_BENCH__.
(function () {
  let options = window.__KELO_BENCH__;
  Object.keys(options.session || {}).forEach(function (key) {
    window.sessionStorage.setItem(key, options.session[key]);
  });
  performance.setResourceTimingBufferSize(100000);

  const card = '[data-testid^="test-review-list-item-"]';
  let reported = false;
  function report(result) {
    if (reported) return;
    reported = true;
    fetch(options.reportUrl, { method: 'POST', mode: 'no-cors', body: JSON.stringify(result) }).finally(function () {
      window.location.replace(options.nextUrl);
    });
  }
  setTimeout(function () {
    report({ error: 'the ' + options.mode + ' opening did not finish within 50 s' });
  }, 50000);

  const byId = function (id) {
    return '[data-testid="' + id + '"]';
  };
  // Calls `then` with the time of the frame that first holds a match of `selector`.
  function whenDrawn(selector, then) {
    let frame = function () {
      requestAnimationFrame(function () {
        then(performance.now());
      });
    };
    if (document.querySelector(selector)) return frame();
    let seen = new MutationObserver(function () {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      frame();
    });
    seen.observe(document.documentElement, { childList: true, subtree: true });
  }
  // The last answer since `since` whose address passes `test`, or `since` when none came.
  function lastArrival(since, test) {
    return performance
      .getEntriesByType('resource')
      .filter(function (entry) {
        return entry.startTime >= since && test(entry.name);
      })
      .reduce(function (last, entry) {
        return Math.max(last, entry.responseEnd);
      }, since);
  }
  const isScript = function (name) {
    return /\.js(\?|$)/.test(name);
  };

  function openTab() {
    let pressed = performance.now();
    document.querySelector(byId(options.tab)).click();
    whenDrawn(options.rows, function (shown) {
      let codeArrived = lastArrival(pressed, isScript);
      report({ pressToRowsMs: shown - pressed, codeMs: codeArrived - pressed, afterCodeMs: shown - codeArrived });
    });
  }

  const drawnIds = function () {
    return [].map.call(document.querySelectorAll(card), function (element) {
      return element.getAttribute('data-testid');
    });
  };
  function scrollerOf(element) {
    for (let node = element; node; node = node.parentElement) {
      let overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    }
    return document.scrollingElement;
  }
  // Scrolls to Load More and presses it, as a user does, until `until` reviews are loaded; each
  // press made at a count in `timedAt` is timed from the press, and from its page's arrival, to
  // the frame that holds a card of the new page (a recycling list draws only cards near the window).
  function pressLoadMore(presses, loaded) {
    if (loaded >= options.until) return report({ presses: presses });
    let button = document.querySelector(byId('test-btn-load-more'));
    if (!button) return report({ error: 'no Load More at ' + loaded + ' reviews' });
    let scroller = scrollerOf(button);
    scroller.scrollTop = scroller.scrollHeight;
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        let seen = drawnIds();
        let pressed = performance.now();
        document.querySelector(byId('test-btn-load-more')).click();
        let watch = new MutationObserver(function () {
          let fresh = drawnIds().some(function (id) {
            return seen.indexOf(id) === -1;
          });
          if (!fresh) return;
          watch.disconnect();
          requestAnimationFrame(function () {
            let drawn = performance.now();
            let arrived = lastArrival(pressed, function (name) {
              return name.indexOf('/reviews?') !== -1;
            });
            if (options.timedAt.indexOf(loaded) !== -1) {
              presses.push({ shown: loaded, pressToCardsMs: drawn - pressed, afterAnswerMs: drawn - arrived });
            }
            setTimeout(function () {
              pressLoadMore(presses, loaded + options.pageSize);
            }, 50);
          });
        });
        watch.observe(document.documentElement, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['data-testid'],
        });
      });
    });
  }

  // From the Store tab's first game.
  function openReviews() {
    document.querySelector(byId('store-btn-label')).click();
    whenDrawn(byId('test-product-card-0'), function () {
      document.querySelector(byId('test-image-0')).click();
      whenDrawn(card, timeLoadMore);
    });
  }
  function timeLoadMore() {
    // The summary and the first page settle before the first press.
    setTimeout(function () {
      pressLoadMore([], options.pageSize);
    }, options.settleMs);
  }

  whenDrawn(byId('test-home-container'), function () {
    // Startup loads and the chunk of the gesture and animation libraries come first.
    setTimeout(options.mode === 'tab' ? openTab : openReviews, options.settleMs);
  });
})();
