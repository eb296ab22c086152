/*
 * Renders one button per title and reports clicks by index, leaving the selection to the caller.
 * The selected tab shows only through aria-selected, so a stylesheet can key its look on that
 * attribute.
 */
import type { CSSProperties } from 'react';
import type { TextStyleName } from '../theme/appTextStyles';
import { textStyleClass } from '../theme/appTextStyles';
import type { TabSelection } from './tabs';

export interface TabRowProps extends TabSelection {
  readonly className: string;
  readonly tabClassName: string;
  readonly textStyle?: TextStyleName;
  readonly tabStyle?: CSSProperties;
}

/** A row of tab buttons; the look is the caller's, the selection and roles are shared. */
export function TabRow({
  titles,
  selectedIndex,
  onSelect,
  className,
  tabClassName,
  textStyle = 'body16',
  tabStyle,
}: TabRowProps) {
  // Titles double as React keys, so they must be unique. A selectedIndex that matches no title
  // leaves every tab unselected, and clicking the selected tab still calls onSelect.
  return (
    <div className={className} role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={`${tabClassName} ${textStyleClass(textStyle)}`}
          style={tabStyle}
          onClick={() => onSelect(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
