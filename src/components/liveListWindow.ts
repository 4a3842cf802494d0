/**
 * Screens of rows a live list keeps drawn around the visible one (the list's
 * own default is 21). Every recognition result redraws the list, and its cost
 * follows the number of rows drawn, so live lists keep a short window.
 */
export const LIVE_LIST_WINDOW_SIZE = 5;
