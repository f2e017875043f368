/**
 * A page draws no status bar: the browser's own bar takes the page's theme colour, which
 * follows the look (public/index.html). So nothing is drawn here, and nothing is set up
 * for each screen shown, as the status bar's component would, watching the look anew.
 */
export function BarIcons(): null {
  return null;
}
