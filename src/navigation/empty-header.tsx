/** The header of every stack screen: draws nothing, each screen draws its own title and back control. */
export function Empty() {
  return null;
}
