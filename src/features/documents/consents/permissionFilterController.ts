import { BehaviorSubject, type Observable } from 'rxjs';
import type { AllowedAttributes, CategoryAffiliation } from '../../../core/models/permitService';
import { NO_FILTER, type PermissionFilter } from './permissionFilter';

/** The selection of the filter modal and the data-kind sheet; each makes its own. */
export class PermissionFilterController {
  private readonly subject: BehaviorSubject<PermissionFilter>;

  constructor(initial: PermissionFilter = NO_FILTER) {
    this.subject = new BehaviorSubject(initial);
  }

  get filter(): PermissionFilter {
    return this.subject.value;
  }

  get changes(): Observable<PermissionFilter> {
    return this.subject.asObservable();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.subject.subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  readonly getState = (): PermissionFilter => this.subject.value;

  toggleAttribute(kind: AllowedAttributes, ticked: boolean): void {
    const attributes = [...this.filter.attributes];
    if (ticked) attributes.push(kind);
    else {
      const at = attributes.indexOf(kind);
      if (at >= 0) attributes.splice(at, 1);
    }
    this.subject.next(this.filter.copyWith({ attributes: Object.freeze(attributes) }));
  }

  selectCategory(category: CategoryAffiliation): void {
    if (category === this.filter.category) return;
    this.subject.next(this.filter.copyWith({ category }));
  }

  reset(): void {
    this.subject.next(NO_FILTER);
  }

  close(): void {
    this.subject.complete();
  }
}
