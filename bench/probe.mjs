// Runs inside the page from its first script on: watches, frame by frame, for the moments the
// benchmark times, and records each the first time it holds (in the page's own clock, whose
// zero is the navigation start).
export function installProbe(startWatches) {
  const marks = {};
  const watches = new Map();

  // Opacity of the element as the user sees it, through every ancestor (and shadow host).
  const effectiveOpacity = (el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement ?? node.getRootNode()?.host ?? null) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };

  const shown = (el) => {
    if (!el || !el.isConnected) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    if (el.closest('.ion-page-hidden, .ion-page-invisible')) return false;
    return effectiveOpacity(el) > 0.98;
  };

  const CONDITIONS = {
    // The sign-in form takes typing: its user field is on screen, settled and enabled.
    login: () => {
      const input = document.querySelector('input[placeholder="USUARIO"]');
      return !!input && !input.disabled && !input.readOnly && shown(input);
    },
    // The blank app's page is on screen.
    blank: () => shown(document.querySelector('app-home #container strong')),
    // The hub's title is on screen.
    hub: () => [...document.querySelectorAll('h1')].some((h) => h.textContent.trim() === 'PRINCIPAL' && shown(h)),
    // The day's points alert is up.
    pointsAlert: () =>
      [...document.querySelectorAll('ion-alert')].some((a) => /Felicidades!!/.test(a.textContent) && shown(a.querySelector('.alert-wrapper') ?? a)),
  };

  const tick = () => {
    for (const [name, check] of watches) {
      if (check()) {
        marks[name] = performance.now();
        watches.delete(name);
      }
    }
    requestAnimationFrame(tick);
  };

  window.__bench = {
    marks,
    shown,
    watch(name) {
      delete marks[name];
      watches.set(name, CONDITIONS[name]);
    },
  };
  // The tap on "LOGIN", seen before the app handles it.
  document.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('ion-button, button') : null;
      if (button && button.textContent.trim() === 'LOGIN') marks.tap ??= performance.now();
    },
    true,
  );
  for (const name of startWatches) window.__bench.watch(name);
  requestAnimationFrame(tick);
}
