import SearchIcon from '../style/icons/Search';
import type { ReactNode } from 'react';
import { focusTextOnBoxTap, limitLength, onActionKey } from './textInput';
import './searchTextField.css';

export interface CustomSearchTextFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  /** The most characters (callers pass 20 or 100). */
  limit: number;
  /** The text in the box; the screen keeps it. */
  value: string;
  /** The view at the box's end in place of the search mark (a filter button, say). */
  suffix?: ReactNode;
}

const doneKey = onActionKey('done');

/**
 * The rounded search box of the lists, with a search mark at its end. Plain elements with their
 * looks in classes (searchTextField.css): a list that shows the box adds no style rules when it
 * opens. One line high: a long text wraps and scrolls inside the box, a plain text area of one
 * row that never measures itself.
 */
export function CustomSearchTextField({ hint, onChanged, limit, value, suffix }: CustomSearchTextFieldProps) {
  return (
    <div className="search-text-field" onClick={focusTextOnBoxTap}>
      <textarea
        className="search-text-field-input"
        rows={1}
        value={value}
        onChange={(e) => onChanged(limitLength(e.target.value, limit))}
        onKeyDown={doneKey}
        placeholder={hint}
        maxLength={limit}
        aria-label={hint}
        enterKeyHint="done"
      />
      {suffix ?? <SearchIcon aria-hidden className="search-text-field-mark" />}
    </div>
  );
}
