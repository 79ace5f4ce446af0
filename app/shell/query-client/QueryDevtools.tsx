/** The query cache's panel is a web page's; the phone builds draw nothing here. */
export function QueryDevtools() {
  return null;
}
