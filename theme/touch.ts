/** The smallest box that takes a tap (points): a fingertip, on phones and in the browser alike. */
export const MIN_TOUCH_SIZE = 44;
