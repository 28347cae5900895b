/** The apply button of a list screen's header, whether Ionic's toolbar button or a plain one. */
export function headerApplyButton(screen: HTMLElement): HTMLElement | null {
  const buttons = screen.querySelectorAll<HTMLElement>(
    'header button, ion-header ion-toolbar ion-buttons[slot="end"] ion-button',
  );
  return (
    [...buttons].find((button) => button.textContent?.trim().toUpperCase() === 'APPLY') ?? null
  );
}
