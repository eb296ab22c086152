/*
 * Draws a controlled search input between a search icon and a filter button. Edits and selection
 * changes go through `useFormattedInput`, while the filter button only calls `onFilter`; the field
 * does no searching itself.
 */
import { textStyleClass } from '../theme/appTextStyles';
import { svgAsset } from './assets';
import { fieldFormatters } from './formatters/fieldFormatters';
import styles from './SearchField.module.css';
import { useFormattedInput } from './useFormattedInput';

export const SEARCH_ICON = 'assets/svg/icon_search.svg';
export const FILTER_ICON = 'assets/svg/icon_filter.svg';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder: string;
  readonly onFilter: () => void;
  /** Accessible name of the filter button. */
  readonly filterLabel?: string;
}

/**
 * Built once at module load, so every render and every search field passes the hook the same
 * formatters.
 */
const SEARCH_FORMATTERS = fieldFormatters();

export function SearchField({ value, onChange, placeholder, onFilter, filterLabel }: SearchFieldProps) {
  // The input gets both handlers and never calls `onChange` directly, so wiring it past the hook
  // would bypass the formatters.
  const { handleChange, handleSelect } = useFormattedInput(value, onChange, SEARCH_FORMATTERS);
  return (
    <div className={styles.box}>
      <span className={styles.icon}>
        {svgAsset(SEARCH_ICON, { width: 24, height: 24, color: 'var(--color-hint)' })}
      </span>
      <input
        type="search"
        className={`${styles.input} ${textStyleClass('body16')}`}
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={handleChange}
        onSelect={handleSelect}
      />
      <button type="button" className={styles.icon} aria-label={filterLabel} onClick={onFilter}>
        {svgAsset(FILTER_ICON, { width: 24, height: 24, color: 'var(--color-hint)' })}
      </button>
    </div>
  );
}
