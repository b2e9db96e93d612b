/**
 * The navigators' header: none of our screens shows the library's. The tab navigator, and the
 * stack on the web, build the library's header element for each screen even while it is hidden,
 * which runs the header's code (and a colour library with it) in the start's first render; a
 * header of ours that draws nothing leaves them out.
 */
export const noHeader = () => null;
