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
