import type { AppNavigator } from './navigator';

/**
 * The bottom bar's tap: a tap on the selected tab does nothing; any other tap shows that branch
 * (or resets it, when the router already shows it). Answers whether the bar's selection must follow.
 */
export function onShellTabTapped(
  navigator: Pick<AppNavigator, 'switchBranch'>,
  selectedTab: number,
  tappedTab: number,
): boolean {
  if (tappedTab === selectedTab) return false;
  navigator.switchBranch(tappedTab);
  return true;
}
