/** The selected tab and how to change it, owned by the page that shows the tab views. */
export interface TabSelection {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}
