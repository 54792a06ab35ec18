/**
 * Gives the keyboard focus back to what held it before a layer opened, once the layer closes. On a
 * phone nothing holds a keyboard focus to give back; the web build has its own variant.
 */
export function useFocusReturn(open: boolean): void {
  void open;
}
