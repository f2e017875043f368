/** Android draws its alerts itself; nothing of the app's own is needed above the screens. */
export function AlertHost(): null {
  return null;
}
