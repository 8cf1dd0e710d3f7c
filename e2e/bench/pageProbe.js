// Runs in the page before the app (Playwright init script, plain browser JavaScript). Records, in
// milliseconds since navigation start (`performance.now()`):
// - screens: the frame in which each `screen-<Route>` element is first visible in the viewport;
// - gateAt: when the app root first holds an element (the persistence gate has opened);
// - readAt / parsedAt / writes: the saved record read from localStorage, parsed (the slices are
//   then handed to the store), and written back;
// - press: when an armed press reaches the page (it is then kept from the app).
(function installProbe() {
  if (window.__bench) return;
  const SAVED_KEY = 'persist:root';
  const probe = {
    screens: [],
    gateAt: null,
    readAt: null,
    parsedAt: null,
    writes: [],
    press: null,
    armed: false,
    arm: function () {
      probe.press = null;
      probe.armed = true;
    },
  };
  window.__bench = probe;

  const getItem = Storage.prototype.getItem;
  const setItem = Storage.prototype.setItem;
  let savedText = null;
  Storage.prototype.getItem = function (key) {
    if (key !== SAVED_KEY || probe.readAt !== null) return getItem.apply(this, arguments);
    probe.readAt = performance.now();
    savedText = getItem.apply(this, arguments);
    return savedText;
  };
  const parse = JSON.parse;
  JSON.parse = function (text) {
    const value = parse.apply(this, arguments);
    if (probe.parsedAt === null && savedText !== null && text === savedText) {
      probe.parsedAt = performance.now();
    }
    return value;
  };
  Storage.prototype.setItem = function (key, value) {
    if (key === SAVED_KEY) {
      probe.writes.push({ at: performance.now(), chars: String(value).length });
    }
    return setItem.apply(this, arguments);
  };

  function visible(el) {
    const rect = el.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return false;
    if (rect.right <= 0 || rect.bottom <= 0) return false;
    if (rect.left >= window.innerWidth || rect.top >= window.innerHeight) return false;
    return window.getComputedStyle(el).visibility !== 'hidden';
  }

  // Checked in every frame, before it is painted: the frame that first shows a screen.
  const seen = new WeakSet();
  function frame() {
    const now = performance.now();
    const found = document.querySelectorAll('[data-testid^="screen-"]');
    for (let i = 0; i < found.length; i += 1) {
      const el = found[i];
      if (seen.has(el) || !visible(el)) continue;
      seen.add(el);
      probe.screens.push({ id: el.getAttribute('data-testid'), at: now });
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);

  const gate = new MutationObserver(function () {
    const root = document.querySelector('[data-testid="app-root"]');
    if (root && root.querySelector('*')) {
      probe.gateAt = performance.now();
      gate.disconnect();
    }
  });
  gate.observe(document, { childList: true, subtree: true });

  // An armed press is recorded where it first reaches the page and goes no further.
  const PRESS_EVENTS = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
  PRESS_EVENTS.forEach(function (type) {
    window.addEventListener(
      type,
      function (event) {
        if (!probe.armed) return;
        if (probe.press === null) {
          probe.press = { at: performance.now(), inputAt: event.timeStamp, type: type };
        }
        if (type === 'click') probe.armed = false;
        event.stopImmediatePropagation();
        event.preventDefault();
      },
      true,
    );
  });
})();
