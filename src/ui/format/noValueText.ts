/** What a formatter shows for a value that names nothing (an Invalid Date, a number that is not finite) instead of failing. */
export const NO_VALUE_TEXT = '-';
