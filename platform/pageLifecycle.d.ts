// Notice that the app is leaving the screen: the page hidden or closed on the web, the app
// sent to the background on the phone. Metro picks pageLifecycle.web.ts or .native.ts.

/** Calls back each time the app leaves the screen; returns the unsubscribe. */
export declare function subscribeLeaving(onLeave: () => void): () => void;
