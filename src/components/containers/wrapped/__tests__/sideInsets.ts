/** The side insets of `element` and of each of its ancestors up to the stage `root`. */
export function sideInsets(element: Element, root: Element) {
  const insets: string[] = [];
  for (let node: Element | null = element; node && node !== root; node = node.parentElement) {
    const style = getComputedStyle(node);
    for (const side of [style.paddingLeft, style.paddingRight, style.marginLeft, style.marginRight]) {
      if (side && side !== '0px') insets.push(side);
    }
  }
  return insets;
}
