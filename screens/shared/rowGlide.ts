// Whether a dose row follows its own layout to glide to a new place in the list: on the phone,
// where a view's layout is reported whenever it moves.
export const GLIDES_TO_NEW_PLACE: boolean = true;
