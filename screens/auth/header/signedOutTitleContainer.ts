/**
 * Header title container for the signed-out `Header`: the whole header, whatever
 * room its buttons leave, so the back button and the logo sit alike on every screen.
 * Apart from the header itself, so the route table reads it without drawing code.
 */
export const signedOutTitleContainer = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, marginHorizontal: 0, maxWidth: '100%' } as const;
