/** Native platforms draw alerts themselves; the browser build's twin renders them. */
export function AlertHost() {
  return null;
}
