/** The badge colour of a holiday kind; null (no badge) for any kind but the two. */
export function holidayBadgeColor(type: unknown): 'success' | 'danger' | null {
  if (type === 'Restricted') return 'success';
  if (type === 'Mandatory') return 'danger';
  return null;
}
