/** The blocked overlay. */
export function Blocked() {
  return null;
}
