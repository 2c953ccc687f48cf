// A page can be closed or reloaded at any moment after it is hidden; `pagehide` also comes
// when it is closed without being hidden first. Both arrive while the page can still write.
export function subscribeLeaving(onLeave: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') onLeave();
  };
  window.addEventListener('pagehide', onLeave);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', onLeave);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

// The page is back when it is shown again after being hidden, or restored from the browser's
// page cache (`pageshow` with `persisted`); a return that brings both is told once.
export function subscribeForeground(onForeground: () => void): () => void {
  let away = document.visibilityState === 'hidden';
  const back = () => {
    if (!away) return;
    away = false;
    onForeground();
  };
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') away = true;
    else back();
  };
  const onHide = () => {
    away = true;
  };
  const onShow = (event: PageTransitionEvent) => {
    if (event.persisted) back();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onHide);
  window.addEventListener('pageshow', onShow);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onHide);
    window.removeEventListener('pageshow', onShow);
  };
}
