// The view's ancestors around a capture's copy, as shells: the same tags, classes and attributes, so that every
// style rule that reaches the view through its ancestors (".page button") still applies in the picture, but with
// no box of their own (`display: contents`), so that they lay nothing out. The document's root and body are left
// out: what they give the view comes with the innermost shell, which carries the inherited and custom properties
// as the view's parent has them.
import { surroundingStyle } from "./capture_sheets";

const xhtml = "http://www.w3.org/1999/xhtml";

function shellOf(ancestor: Element): HTMLElement {
  const shell = document.createElementNS(xhtml, ancestor.localName) as HTMLElement;
  for (const name of ancestor.getAttributeNames()) {
    if (name !== "style") shell.setAttribute(name, ancestor.getAttribute(name) ?? "");
  }
  shell.setAttribute("style", "display: contents !important");
  return shell;
}

/** The copy within shells of the view's ancestors: the outermost shell, or the copy in a wrapper of the view's
 * surroundings when the view has no ancestor below the body. */
export function withinAncestors(view: HTMLElement, copy: HTMLElement): HTMLElement {
  let inner: HTMLElement | undefined;
  let outer: HTMLElement = copy;
  for (let ancestor = view.parentElement; ancestor !== null; ancestor = ancestor.parentElement) {
    if (ancestor === document.body || ancestor === document.documentElement) break;
    const shell = shellOf(ancestor);
    shell.append(outer);
    outer = shell;
    inner ??= shell;
  }
  if (inner === undefined) {
    inner = document.createElementNS(xhtml, "div") as HTMLElement;
    inner.append(copy);
    outer = inner;
  }
  inner.setAttribute("style", `display: contents !important; ${surroundingStyle(view)}`);
  return outer;
}
