/**
 * The label of the drop-down library's own press area. On the phone it must carry one, since the
 * library makes the entries of the open list reachable only then; the area itself is hidden from
 * screen readers there, behind the named box.
 */
export const dropdownPressAreaLabel = (title: string): string | undefined => title;
