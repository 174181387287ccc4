import type { Page } from "@playwright/test";

/**
 * The texts of the page on top (the last route layer): each visible text node's trimmed text, and the values and
 * placeholders of its visible fields, in document order.
 */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll("[data-route-kind]");
    const root = layers.length > 0 ? layers[layers.length - 1] : document.body;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getClientRects().length > 0;
    const texts: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
        if (shown(node)) texts.push(node.value.trim(), node.placeholder.trim());
      } else if (node instanceof Text && node.parentElement !== null) {
        const parent = node.parentElement;
        if (parent.closest("script, style, title") === null && shown(parent)) texts.push(node.data.trim());
      }
    }
    return texts.filter((text) => text !== "");
  });
}
