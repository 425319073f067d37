// Runs in the page before any of its own scripts (an init script of the bench). It keeps
// account of timers and replies, and stamps the moment a watched condition is first drawn.
// Plain browser script: the bench hands it to Chromium as text.
(() => {
  const config = window.__benchConfig || {};
  const now = () => performance.now();

  // Timers: what is still to fire, and which intervals still run. Creation stacks only for
  // intervals and long timeouts; the framework's own short timeouts are many.
  const timers = new Map();
  const sites = new Set();
  const native = {
    setTimeout: window.setTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    clearInterval: window.clearInterval.bind(window),
  };
  const where = () =>
    (new Error().stack || '')
      .split('\n')
      .slice(3, 6)
      .map((line) => line.trim())
      .join(' < ');
  window.setTimeout = function (handler, delay, ...args) {
    let id;
    const run = typeof handler === 'function' ? handler : () => (0, eval)(String(handler));
    id = native.setTimeout(
      (...a) => {
        timers.delete(id);
        run(...a);
      },
      delay,
      ...args,
    );
    const ms = Number(delay) || 0;
    const site = ms >= 1000 ? where() : '';
    if (site) sites.add(site);
    timers.set(id, { kind: 'timeout', delay: ms, at: now(), where: site });
    return id;
  };
  window.setInterval = function (handler, delay, ...args) {
    const run = typeof handler === 'function' ? handler : () => (0, eval)(String(handler));
    const id = native.setInterval(run, delay, ...args);
    const site = where();
    sites.add(site);
    timers.set(id, { kind: 'interval', delay: Number(delay) || 0, at: now(), where: site });
    return id;
  };
  window.clearTimeout = function (id) {
    timers.delete(id);
    native.clearTimeout(id);
  };
  window.clearInterval = function (id) {
    timers.delete(id);
    native.clearInterval(id);
  };

  // Replies: the moment each one has arrived, before the app handles it.
  const replies = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const href = String(url);
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4) replies.push({ url: href, at: now() });
    });
    return open.call(this, method, url, ...rest);
  };
  const fetchNative = window.fetch.bind(window);
  window.fetch = (input, init) =>
    fetchNative(input, init).then((response) => {
      replies.push({ url: String(input instanceof Request ? input.url : input), at: now() });
      return response;
    });

  // The start of the last tap.
  let lastInput;
  window.addEventListener('pointerdown', (event) => (lastInput = event.timeStamp), true);

  // Visible: laid out, in the viewport, not hidden, and what the user sees at its centre.
  const onScreen = (el, rect = el.getBoundingClientRect()) => {
    if (!el || !el.isConnected || rect.width < 1 || rect.height < 1) return false;
    if (rect.bottom <= 0 || rect.right <= 0) return false;
    if (rect.top >= innerHeight || rect.left >= innerWidth) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit));
  };
  const textShown = (el) => !!el && el.textContent.trim() !== '' && onScreen(el);

  // The first visible text node that holds `text`, outside `outside` (a selector).
  const findText = (text, outside) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(text)) continue;
      const el = node.parentElement;
      if (!el || (outside && el.closest(outside))) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (onScreen(el, range.getBoundingClientRect())) return el;
    }
    return undefined;
  };

  /** The cells under a heading, found by its text. */
  const cellsAfter = (heading) => {
    const h = [...document.querySelectorAll('h1, h2, h3')].find(
      (el) => el.textContent.trim() === heading,
    );
    const row = h && h.nextElementSibling;
    return row ? [...row.children] : [];
  };

  const tests = {
    // Every title of the tab bar is on screen.
    tabBar: () => {
      const bar = document.querySelector('ion-tab-bar');
      const labels = bar ? [...bar.querySelectorAll('ion-label')] : [];
      return labels.length > 0 && labels.every(textShown);
    },
    // The home screen's hot projects: their names on screen.
    homeHot: () => {
      const cells = cellsAfter('热门检测项目');
      return cells.length > 0 && cells.every(textShown);
    },
    // A text on screen, anywhere but inside `outside`.
    text: (arg) => !!findText(arg.text, arg.outside),
    // At least `count` elements that match `selector`, the first (or the `last`) on screen.
    shown: (arg) => {
      const all = document.querySelectorAll(arg.selector);
      if (all.length < (arg.count || 1)) return false;
      return onScreen(all[arg.last ? all.length - 1 : 0]);
    },
    // At least `count` rows in the list page that has a title bar (`scope`).
    rows: (arg) => {
      const scope = [...document.querySelectorAll(arg.scope)].at(-1);
      return !!scope && scope.querySelectorAll(arg.rows).length >= arg.count;
    },
  };

  const marks = {};
  const pending = new Map();

  // Text the probe has asked the browser to report the painting of (element timing), by name.
  const painted = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier && !(entry.identifier in marks) && entry.renderTime > 0) {
        marks[entry.identifier] = entry.renderTime;
      }
    }
  });
  painted.observe({ type: 'element', buffered: true });
  const firstText = (el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim()) return node.parentElement;
    }
    return undefined;
  };

  // Stamped once the frame that first shows the condition has been rendered: this frame's when
  // the condition was seen in it, else the next one.
  const stamp = (name, reported, inFrame) => {
    const entry = pending.get(name);
    pending.delete(name);
    if (reported) reported.setAttribute('elementtiming', name);
    const afterFrame = (then) => {
      if (inFrame) then();
      else requestAnimationFrame(then);
    };
    afterFrame(() => {
      // A message sent now is handled once the frame's rendering is done.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        entry?.observer?.disconnect();
        if (!reported) {
          marks[name] = now();
          return;
        }
        // The paint the browser reports, or this frame should it report none (off the screen).
        const frame = now();
        native.setTimeout(() => {
          if (!(name in marks)) marks[name] = frame;
        }, 1000);
      };
      channel.port2.postMessage(0);
    });
  };
  const poll = () => {
    for (const [name, entry] of pending) {
      if (!entry.observer && tests[entry.test](entry.arg)) stamp(name, undefined, true);
    }
    if (pending.size) requestAnimationFrame(poll);
  };

  /**
   * Watches for a condition. Those read from the layout are looked at every frame; `onChange`
   * ones (counts of elements) at every change of the document, so the stamp starts at once.
   */
  const watch = (name, test, arg, onChange = false) => {
    delete marks[name];
    const entry = { test, arg };
    pending.set(name, entry);
    if (onChange) {
      const check = () => {
        if (pending.get(name) !== entry || !tests[test](arg)) return;
        // Rows: the first of the new ones, reported by the browser when it is painted.
        const scope = arg && arg.scope && [...document.querySelectorAll(arg.scope)].at(-1);
        const first = scope && scope.querySelectorAll(arg.rows)[arg.count - (arg.added || 1)];
        stamp(name, first && firstText(first));
      };
      entry.observer = new MutationObserver(check);
      entry.observer.observe(document, { childList: true, subtree: true });
      check();
    } else if (pending.size === 1) {
      requestAnimationFrame(poll);
    }
  };

  const countNodes = (root) => {
    let count = 0;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
    for (let node = walker.currentNode; node; node = walker.nextNode()) {
      count++;
      if (node.shadowRoot) count += countNodes(node.shadowRoot);
    }
    return count;
  };

  // The page or overlay shown carries this attribute while it takes no taps yet.
  const held = () => !!document.querySelector('[data-tap-hold]');
  const untilTaps = () =>
    new Promise((done) => {
      if (!held()) return done();
      const observer = new MutationObserver(() => {
        if (held()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-tap-hold'],
      });
    });

  window.__bench = {
    marks,
    replies,
    watch,
    untilTaps,
    lastInput: () => lastInput,
    /** The scripts and styles whose fetch had ended by `at`. */
    fetched: (at) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= at && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => e.name),
    nodes: () => countNodes(document),
    timers: () => [...timers.values()].map((t) => ({ ...t, age: now() - t.at })),
    sites: () => [...sites],
    /** The texts of the cells under a heading. */
    cells: (heading) => cellsAfter(heading).map((cell) => cell.textContent.trim()),
  };

  for (const [name, test] of Object.entries(config.watch || {})) {
    watch(name, test, (config.args || {})[name]);
  }
})();
