import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The WCAG 2.1 A and AA rules. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Findings that come from Ionic's own components rather than from the app's markup, each with
 * the reason it is accepted. A finding is accepted only when every node it names matches.
 */
export const IONIC_OWN_FINDINGS: readonly { rule: string; target: RegExp; reason: string }[] = [
  {
    rule: 'scrollable-region-focusable',
    target: /ion-content.*\.inner-scroll/,
    reason:
      'ion-content scrolls in an element of its own shadow root, which Ionic gives no tabindex; ' +
      'the app cannot reach it, and a screen with a control in it scrolls from that control',
  },
  {
    rule: 'color-contrast',
    target: /\.select-disabled/,
    reason:
      'a disabled ion-select dims its own label inside its shadow root; WCAG 1.4.3 exempts ' +
      'inactive controls, but axe cannot tell that the host is disabled',
  },
];

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe-core on the page and returns its serious and critical findings not declared above. */
export async function seriousFindings(page: Page): Promise<AccessibilityFinding[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes
        .filter(
          (node) =>
            !IONIC_OWN_FINDINGS.some(
              (own) => own.rule === v.id && own.target.test(node.target.join(' ')),
            ),
        )
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`.trim()),
    }))
    .filter((finding) => finding.targets.length > 0);
}
