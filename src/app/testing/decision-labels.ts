/** The labels of the decision buttons under `root`, exactly as shown. */
export function decisionLabels(root: Element): (string | null)[] {
  return Array.from(
    root.querySelectorAll('app-decision-buttons ion-button .label'),
    (label) => label.textContent,
  );
}
