/**
 * Ionic's elements tell their parents about style and selection changes through these events,
 * also while Angular is still drawing them. Their listeners only set classes on the parent, so
 * they run outside Angular's zone: they start no change detection of their own and never run
 * pending work in the middle of a drawing.
 */
(window as unknown as Record<string, unknown>)['__zone_symbol__UNPATCHED_EVENTS'] = [
  'ionStyle',
  'ionColor',
  'ionSelect',
];
