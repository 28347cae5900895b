/** What a modal form hands back when its back button closes it. */
export interface DismissResult {
  dismissed: true;
}
