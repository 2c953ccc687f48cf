// How long a medicine card takes to enter, leave and glide, on the phone and in the browser.
export const ENTER_MS = 220;
export const LEAVE_MS = 180;
export const MOVE_MS = 180;
