/*
 * Joins the app-lock dialog to the router's own PIN navigation.
 */
import CheckPinDialogPage from './CheckPinDialogPage';
import { useRouterPinNavigation } from './useRouterPinNavigation';

export default function CheckPinDialogRoute() {
  return <CheckPinDialogPage navigation={useRouterPinNavigation()} />;
}
