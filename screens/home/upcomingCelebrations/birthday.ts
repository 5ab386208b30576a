/** The celebration type of a birthday, as the celebrations answer writes it. */
export const Birthday = 'Birthday';
