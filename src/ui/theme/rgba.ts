/** A colour text in the functional form, each number in its shortest decimal form: rgba(0, 0, 0, 0.7). */
export function rgba(red: number, green: number, blue: number, alpha: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
