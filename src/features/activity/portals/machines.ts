/*
 * Each call builds a separate portals controller in its loading state.
 */
import { ConnectionResourceController } from './connectionResourceController';

export function createConnectionResourceController(): ConnectionResourceController {
  return new ConnectionResourceController();
}
