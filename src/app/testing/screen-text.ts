/** The screen's text with runs of blanks made one. */
export function screenText(element: Element | null): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The texts of the headings and paragraphs inside `element`, joined by " | ". */
export function lineTexts(element: Element, selector = 'h2, h3, p'): string {
  return Array.from(element.querySelectorAll(selector), (line) => screenText(line)).join(' | ');
}
