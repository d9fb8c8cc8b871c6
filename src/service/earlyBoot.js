// The first screen's requests, sent from index.html while the app's code is
// still loading. The build inlines this function, called with its plan
// (earlyPlan.json and the API base URL) and the window. It sends what the
// request layer would send: the stored token (or none), the client headers
// and the installation identifier, which it makes and stores itself on a
// first start as start-up would. Each call is left in window.__lanxuEarly for
// the request layer to take over; nothing here toasts or retries. A plain
// script with no imports: it runs while the parser is still in the head.
// eslint-disable-next-line @typescript-eslint/no-unused-expressions -- the build calls it
(function (plan, win) {
  function platform() {
    var ios = win.webkit && win.webkit.messageHandlers && win.webkit.messageHandlers.lanxu;
    var android = win.LanxuNative;
    var handler =
      ios && typeof ios.postMessage === 'function'
        ? 'ios'
        : android && typeof android.postMessage === 'function'
          ? 'android'
          : null;
    if (!handler) return 'web';
    var declared = win.__lanxuNative && win.__lanxuNative.platform;
    if (typeof declared === 'string') {
      declared = declared.trim().toLowerCase();
      if (declared === 'android' || declared === 'ios') return declared;
    }
    var ua = /\bLanxuApp\/(android|ios)\b/i.exec((win.navigator && win.navigator.userAgent) || '');
    return ua ? ua[1].toLowerCase() : handler;
  }

  /** 30 decimal digits, the first 1 to 9, each drawn without modulo bias. */
  function newIdentifier() {
    var bytes = new Uint8Array(64);
    var i = bytes.length;
    function digit(base) {
      var limit = 256 - (256 % base);
      for (;;) {
        if (i >= bytes.length) {
          win.crypto.getRandomValues(bytes);
          i = 0;
        }
        var b = bytes[i++];
        if (b < limit) return b % base;
      }
    }
    var out = String(1 + digit(9));
    while (out.length < 30) out += String(digit(10));
    return out;
  }

  /**
   * The first banner of the index answer, at the width the app asks it at
   * (earlyBanner.ts), drawn in the banner box of index.html's frame of the
   * home's first screen (or, without the frame, preloaded): the largest
   * picture of the first screen shows before the app's code has run, and the
   * home view's banner then finds it loaded. Another start address leaves it.
   */
  function preloadBanner(answer) {
    var b = plan.banner;
    var doc = win.document;
    if (!b || !doc || !doc.head || !ok(answer)) return;
    if (doc.documentElement.getAttribute('data-start') === 'page') return;
    var url;
    try {
      url = JSON.parse(answer.body).result.adManageBar[0].img;
    } catch {
      return;
    }
    if (typeof url !== 'string' || url.indexOf('http') !== 0) return;
    var frame = Math.min(doc.documentElement.clientWidth || win.innerWidth || 375, 500);
    var width = Math.min(b.max, Math.ceil(((b.units * frame) / 750) * (win.devicePixelRatio || 1)));
    var hash = url.indexOf('#');
    var base = hash < 0 ? url : url.slice(0, hash);
    var joint = base.indexOf('?') < 0 ? '?' : /[?&]$/.test(base) ? '' : '&';
    return drawPicture(base + joint + b.suffix + width + (hash < 0 ? '' : url.slice(hash)));
  }

  /** One field of the index answer's result, when the home is the start page; null otherwise. */
  function homeIndex(answer, field) {
    var doc = win.document;
    if (!doc || !ok(answer) || doc.documentElement.getAttribute('data-start') !== 'home') return null;
    try {
      return JSON.parse(answer.body).result[field];
    } catch {
      return null;
    }
  }

  /**
   * The home's entries (icon over name, two rows of five) from the index
   * answer, drawn over the frame's entry grid (#boot-entries) where the home
   * view draws them: the first screen is whole before the app's code runs.
   * Each icon shows once it has loaded (the frame's grey box until then, as
   * the view's own); names are drawn from an attribute, never as markup.
   */
  function drawEntries(answer) {
    var doc = win.document;
    var nav = homeIndex(answer, 'navigationBar');
    if (!nav || !nav.length) return;
    var draw = function () {
      var box = doc.getElementById('boot-entries');
      if (!box || box.firstChild) return;
      for (var r = 0; r < 2; r++) {
        var row = doc.createElement('div');
        row.style.cssText = 'display:flex;margin-top:.1rem';
        for (var i = r * 5; i < r * 5 + 5 && i < nav.length; i++) {
          var e = nav[i] || {};
          var cell = doc.createElement('span');
          cell.style.cssText =
            'width:20%;box-sizing:border-box;display:flex;flex-direction:column;align-items:center;padding:.05rem';
          var icon = doc.createElement('span');
          // As wide as the view's icon box: 18.4% of the frame, less than the cell's inner width.
          icon.style.cssText = 'display:block;width:1.38rem;height:1rem';
          if (typeof e.focusImg === 'string' && e.focusImg.indexOf('http') === 0) {
            var img = doc.createElement('img');
            img.alt = '';
            img.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain';
            (function (img, icon) {
              // Shown once in, over a box of the grid's own colour that hides the grey one.
              img.onload = function () {
                icon.style.background = '#f9f9f9';
                icon.appendChild(img);
              };
            })(img, icon);
            img.src = e.focusImg;
          }
          var name = doc.createElement('span');
          name.style.cssText =
            'display:block;width:100%;margin-top:.1rem;height:.36rem;line-height:.36rem;text-align:center;' +
            'white-space:nowrap;overflow:hidden;font-size:.24rem;color:#555666;background:#f9f9f9';
          // Drawn from an attribute (index.html's style): no text of the document, so no
          // search for the view's own names finds the frame's too.
          name.setAttribute('data-label', typeof e.name === 'string' ? e.name : '');
          cell.appendChild(icon);
          cell.appendChild(name);
          row.appendChild(cell);
        }
        box.appendChild(row);
      }
    };
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', draw);
    else draw();
  }

  /**
   * The home's middle picture (the index answer's first middle bar) drawn
   * over the frame's box of it (#boot-middle), as the view draws it, once it
   * has loaded.
   */
  function drawMiddle(answer) {
    var doc = win.document;
    if (!doc || !ok(answer) || doc.documentElement.getAttribute('data-start') !== 'home') return;
    var url;
    try {
      url = JSON.parse(answer.body).result.middleBar[0].img;
    } catch {
      return;
    }
    if (typeof url !== 'string' || url.indexOf('http') !== 0) return;
    var img = doc.createElement('img');
    img.alt = '';
    img.style.cssText = 'display:block;width:100%;height:100%;object-fit:fill';
    img.onload = function () {
      var box = doc.getElementById('boot-middle');
      if (box && !box.firstChild) box.appendChild(img);
    };
    img.src = url;
  }

  /**
   * The pictures of the home's first module rows (`plan.modules` of them),
   * the ones the view draws in each layout, asked as the view asks them
   * (no resize): they are in by the time the view draws those rows, which
   * then show whole at once instead of over their placeholders.
   */
  function preloadModules(answer) {
    var modules = homeIndex(answer, 'recommend');
    // Pictures each place of a layout draws: "0" two each of two, "1" one each of four, "2" one each of two.
    var layouts = { 0: [2, 2], 1: [4, 1], 2: [2, 1] };
    for (var m = 0; modules && m < modules.length && m < (plan.modules || 0); m++) {
      var layout = modules[m] && layouts[modules[m].type];
      var params = (modules[m] && modules[m].params) || [];
      for (var p = 0; layout && p < params.length && p < layout[0]; p++) {
        var products = (params[p] && params[p].products) || [];
        for (var i = 0; i < products.length && i < layout[1]; i++) {
          var url = products[i] && products[i].img;
          if (typeof url === 'string' && url.indexOf('http') === 0) new win.Image().src = url;
        }
      }
    }
  }

  /**
   * The start page's largest picture: the first address of the list its
   * first answer holds under `field`, asked as the page asks it (no resize),
   * drawn in its frame's picture box.
   */
  function preloadPagePicture(answer, field) {
    var doc = win.document;
    if (!doc || !doc.head || !ok(answer)) return;
    var url;
    try {
      url = JSON.parse(answer.body).result[field][0];
    } catch {
      return;
    }
    if (typeof url !== 'string' || url.indexOf('http') !== 0) return;
    return drawPicture(url);
  }

  /**
   * The first cards' pictures of a list the start page asks first, preloaded
   * at the width its cards ask them at: they are in once the page draws them.
   * Those of the frame's card boxes (#boot-card-N, each column's first card)
   * are drawn there too, at the ratio the record gives, as the page's cards
   * draw them; a record without one is left to the page.
   */
  function preloadListPictures(answer, pick) {
    var doc = win.document;
    if (!doc || !doc.head || !ok(answer)) return;
    var items;
    var drawing = false;
    try {
      items = JSON.parse(answer.body).result[pick.list];
    } catch {
      return;
    }
    for (var i = 0; items && i < items.length && i < pick.count; i++) {
      var url = items[i] && items[i][pick.field];
      if (typeof url !== 'string' || url.indexOf('http') !== 0) continue;
      var hash = url.indexOf('#');
      var base = hash < 0 ? url : url.slice(0, hash);
      var joint = base.indexOf('?') < 0 ? '?' : /[?&]$/.test(base) ? '' : '&';
      var href = base + joint + plan.banner.suffix + pick.width + (hash < 0 ? '' : url.slice(hash));
      var link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = href;
      doc.head.appendChild(link);
      var w = Number(items[i].width);
      var h = Number(items[i].height);
      if (w > 0 && h > 0 && drawCard('boot-card-' + i, href, w / h, !drawing)) drawing = true;
    }
    return drawing;
  }

  /**
   * A card of the frame: its picture at `ratio` over a white text part. The
   * `first` drawn settles the first picture once painted (or failed, or
   * with no box to draw in). Says whether it is drawing.
   */
  function drawCard(id, href, ratio, first) {
    var doc = win.document;
    if (doc.readyState !== 'loading' && !doc.getElementById(id)) return false;
    var draw = function () {
      var box = doc.getElementById(id);
      if (!box || box.firstChild) {
        if (first) pictureDrawn();
        return;
      }
      var img = doc.createElement('img');
      if (first) {
        img.onerror = pictureDrawn;
        img.onload = function () {
          whenPainted(img);
        };
      }
      img.alt = '';
      img.style.cssText =
        'display:block;width:100%;aspect-ratio:' + ratio + ';object-fit:cover;background:#f2f2f2';
      img.src = href;
      var text = doc.createElement('div');
      text.style.cssText = 'height:1.92rem;padding:.1rem;box-sizing:border-box;background:#fff';
      // The skeleton's bars of a card's title and company (no text of the record's).
      text.innerHTML = [85, 55, 65]
        .map(function (w, k) {
          return (
            '<span style="display:block;width:' +
            w +
            '%;height:.28rem;margin-top:' +
            (k ? '.12rem' : '0') +
            ';border-radius:.04rem;background:' +
            (k < 2 ? '#e9e9e9' : '#f0f0f0') +
            '"></span>'
          );
        })
        .join('');
      box.appendChild(img);
      box.appendChild(text);
    };
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', draw);
    else draw();
    return true;
  }

  function ok(answer) {
    return !!answer && answer.status >= 200 && answer.status <= 299;
  }

  /** Preloads `href` with high priority and draws it in the frame's picture box (#boot-banner). */
  function drawPicture(href) {
    var doc = win.document;
    var link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.setAttribute('fetchpriority', 'high');
    link.href = href;
    doc.head.appendChild(link);
    var draw = function () {
      var box = doc.getElementById('boot-banner');
      if (!box || box.firstChild) {
        pictureDrawn();
        return;
      }
      var img = doc.createElement('img');
      img.onerror = pictureDrawn;
      img.onload = function () {
        whenPainted(img);
      };
      img.alt = '';
      img.setAttribute('fetchpriority', 'high');
      img.style.cssText =
        'display:block;width:100%;height:100%;object-fit:' + (box.getAttribute('data-fit') || 'fill');
      img.src = href;
      box.appendChild(img);
    };
    // The answer may come while the body (and its frame) is still being parsed.
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', draw);
    else draw();
    return true;
  }

  /**
   * The page a start address opens, when the plan knows its first requests
   * (`pages`): its frame's name and its calls. A name ending in "/" takes an
   * id after it ("/case/detail/12"), put in the form where it says ":id". An
   * address with a query, or an id of other characters, is not known here:
   * its page asks for itself.
   */
  function startPage() {
    var h = String((win.location && win.location.hash) || '').replace(/^#/, '');
    if (h.indexOf('?') >= 0) return null;
    var pages = plan.pages || [];
    for (var i = 0; i < pages.length; i++) {
      for (var j = 0; j < pages[i].names.length; j++) {
        var name = pages[i].names[j];
        var id = null;
        if (name.charAt(name.length - 1) === '/') {
          if (h.indexOf(name) !== 0) continue;
          id = h.slice(name.length);
          if (!/^[0-9A-Za-z_-]{1,64}$/.test(id)) continue;
        } else if (h !== name) continue;
        var calls = [];
        for (var c = 0; c < pages[i].calls.length; c++) {
          var call = pages[i].calls[c];
          var form = JSON.parse(JSON.stringify(call.form), function (_k, v) {
            return v === ':id' ? id : v;
          });
          calls.push({ path: call.path, form: form, picture: call.picture, pictures: call.pictures });
        }
        return { frame: pages[i].frame, calls: calls };
      }
    }
    return null;
  }

  var pictureDrawn = function () {};

  /**
   * Settles the first picture once it is on the screen, not merely loaded:
   * the app's code, asked for after it, compiles on the main thread and, from
   * the cache, would otherwise take the frame that was to show the picture.
   * Where the browser reports its largest paint, that report for this picture
   * (or, if something larger painted, a moment later); elsewhere two frames.
   */
  function whenPainted(img) {
    var Observer = win.PerformanceObserver;
    var types = (Observer && Observer.supportedEntryTypes) || [];
    if (types.indexOf('largest-contentful-paint') >= 0) {
      var seen = new Observer(function (list) {
        var entries = list.getEntries();
        for (var i = 0; i < entries.length; i++) if (entries[i].element === img) settle();
      });
      var settle = function () {
        seen.disconnect();
        pictureDrawn();
      };
      seen.observe({ type: 'largest-contentful-paint', buffered: true });
      win.setTimeout(settle, 500);
    } else if (win.requestAnimationFrame) {
      win.requestAnimationFrame(function () {
        win.requestAnimationFrame(pictureDrawn);
      });
    } else pictureDrawn();
  }

  var start = null;
  try {
    start = startPage();
    // index.html draws this page's frame (its bar and skeleton) in place of the home's.
    if (start && win.document) win.document.documentElement.setAttribute('data-start-frame', start.frame);
  } catch {}

  try {
    // On Android the home view waits for the privacy terms before it asks.
    if (platform() === 'android') return;
    var store = win.localStorage;
    var read = function (key) {
      var raw = store.getItem(plan.prefix + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw);
      } catch {
        return undefined;
      }
    };
    var uuid = read(plan.uuidKey);
    if (typeof uuid !== 'string' || uuid === '') {
      uuid = newIdentifier();
      store.setItem(plan.prefix + plan.uuidKey, JSON.stringify(uuid));
    }
    // The record is stored as the JSON text of a JSON text.
    var token = '';
    var record = read(plan.userKey);
    if (typeof record === 'string') {
      try {
        var map = JSON.parse(record);
        if (map && typeof map.token === 'string') token = map.token;
      } catch {}
    }
    var loc = win.location;
    var api =
      plan.api ||
      (loc.protocol === 'https:' ? 'https:' : 'http:') +
        '//' +
        (loc.hostname || '127.0.0.1') +
        ':' +
        (plan.port || '8787');
    // Settles once the first banner is in the frame (or there is none to
    // draw): index.html asks for the app's code after it, so the code's
    // download does not hold up the first screen's largest picture.
    var doc = win.document;
    var pagePicture = false;
    for (var p = 0; start && p < start.calls.length; p++)
      if (start.calls[p].picture || start.calls[p].pictures) pagePicture = true;
    if (win.Promise && doc && (doc.documentElement.getAttribute('data-start') === 'home' || pagePicture))
      win.__lanxuFirstPicture = new win.Promise(function (resolve) {
        pictureDrawn = resolve;
      });
    // A start page's own requests, or the home's: the shell under a start
    // page asks for itself once it shows, and its answers would share the
    // link with the page's first ones.
    var calls = start ? start.calls : plan.calls;
    var sent = [];
    for (var c = 0; c < calls.length; c++) {
      (function (call) {
        var headers = {
          Authorization: 'Bearer ' + token,
          'x-zorvik-client': plan.client,
          'x-zorvik-app-version': plan.version,
          uuid: uuid,
        };
        var body = '';
        if (call.form !== undefined) {
          headers['Content-Type'] = 'application/json; charset=utf-8';
          body = JSON.stringify(call.form);
        }
        var entry = { url: api + call.path, headers: headers, body: body, answer: null, taken: false };
        entry.done = win
          .fetch(entry.url, { method: 'POST', headers: headers, body: body, redirect: 'follow' })
          .then(function (res) {
            return res.text().then(function (text) {
              return { status: res.status, body: text };
            });
          })
          .then(null, function (e) {
            return { error: String((e && e.message) || e) };
          })
          .then(function (answer) {
            entry.answer = answer;
            if (call.banner) {
              try {
                drawEntries(answer);
                drawMiddle(answer);
                preloadModules(answer);
              } catch {}
            }
            // The first picture is the start page's when it has one, else the home's banner.
            if (pagePicture ? call.picture || call.pictures : call.banner) {
              var drawing = false;
              try {
                drawing =
                  (call.pictures
                    ? preloadListPictures(answer, call.pictures)
                    : call.picture
                      ? preloadPagePicture(answer, call.picture)
                      : preloadBanner(answer)) === true;
              } catch {}
              if (!drawing) pictureDrawn();
            }
            return answer;
          });
        sent.push(entry);
      })(calls[c]);
    }
    win.__lanxuEarly = sent;
  } catch {
    // No store, no fetch: the app asks for itself once it runs.
  }
});
