// How long a newly shown tab screen takes to fade in, on the phone and in the browser.
export const FADE_MS = 180;
