/** The busy overlay. */
export function Loader() {
  return null;
}
