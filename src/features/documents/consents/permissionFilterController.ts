/*
 * Holds the current filter in a stream and publishes a new PermissionFilter for each change
 * instead of altering the old one. Readers take the value from `filter` or `getState` and learn of
 * changes through `subscribe`, until `close` completes the stream.
 */
import { ValueStream } from '../../../core/machine/stream';
import type { AllowedAttributes, CategoryAffiliation } from '../../../core/models/permitService';
import { NO_FILTER, type PermissionFilter } from './permissionFilter';

/** The selection of the filter modal and the data-kind sheet; each makes its own. */
export class PermissionFilterController {
  private readonly stream: ValueStream<PermissionFilter>;

  constructor(initial: PermissionFilter = NO_FILTER) {
    this.stream = new ValueStream(initial);
  }

  get filter(): PermissionFilter {
    return this.stream.value;
  }

  /**
   * An arrow field keeps `this`, so the function can be handed over on its own, as `getState` can.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.stream.later.subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  readonly getState = (): PermissionFilter => this.stream.value;

  /** Ticking appends the kind at the end; unticking removes its first occurrence. */
  toggleAttribute(kind: AllowedAttributes, ticked: boolean): void {
    const attributes = [...this.filter.attributes];
    if (ticked) attributes.push(kind);
    else {
      // A kind that is not there gives -1, and splice(-1, 1) would drop the last kind instead.
      const at = attributes.indexOf(kind);
      if (at >= 0) attributes.splice(at, 1);
    }
    this.stream.next(this.filter.copyWith({ attributes: Object.freeze(attributes) }));
  }

  selectCategory(category: CategoryAffiliation): void {
    if (category === this.filter.category) return;
    this.stream.next(this.filter.copyWith({ category }));
  }

  reset(): void {
    this.stream.next(NO_FILTER);
  }

  close(): void {
    this.stream.complete();
  }
}
