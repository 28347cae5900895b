/** One menu entry that the server grants the employee. */
export interface MenuListItem {
  Category?: string;
  SubCategory: string;
  isVisibleMobile: boolean;
  [field: string]: unknown;
}
