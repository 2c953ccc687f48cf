// The web project's page: jsdom lacks matchMedia, which every browser the app runs in has and
// react-native-web reads once, when it loads (reduced motion, colour scheme). Like a browser's
// with no preference set, each query list matches nothing and keeps its change listeners.
const lists = new Map();

function mediaQueryList(query) {
  const listeners = new Set();
  const list = {
    media: query,
    matches: false,
    onchange: null,
    addEventListener: (type, listener) => type === 'change' && listeners.add(listener),
    removeEventListener: (type, listener) => type === 'change' && listeners.delete(listener),
    addListener: (listener) => listeners.add(listener),
    removeListener: (listener) => listeners.delete(listener),
    dispatchEvent: () => true,
  };
  return list;
}

window.matchMedia = (query) => {
  if (!lists.has(query)) lists.set(query, mediaQueryList(query));
  return lists.get(query);
};
