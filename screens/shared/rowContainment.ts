// What a dose row's card adds to keep the drawing engine's work for it inside it: nothing on
// the phone.
export const ROW_CONTAINMENT: object = {};
