// zod's table of error-message languages, as the app ships it: English only. zod sets English
// itself and the app never switches (its messages are never shown to the user), so the other
// sixty-odd languages would only weigh on the first load.
export { default as en } from 'zod/v4/locales/en.js';
