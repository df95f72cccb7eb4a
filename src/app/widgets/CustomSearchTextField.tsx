import SearchIcon from '../style/icons/Search';
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { limitLength, onActionKey } from './textInput';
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

/** The rounded search box of the lists, with a search mark at its end. */
export function CustomSearchTextField({ hint, onChanged, limit, value, suffix }: CustomSearchTextFieldProps) {
  return (
    <InputBase
      value={value}
      onChange={(e) => onChanged(limitLength(e.target.value, limit))}
      onKeyDown={onActionKey('done')}
      placeholder={hint}
      // One line high: a long text wraps and scrolls inside the box. A plain text area of one row:
      // the self-sizing one (what `multiline` alone gives, even with `rows`) reads its layout on
      // every render, which lays out the whole page in the middle of drawing it.
      multiline
      inputComponent="textarea"
      rows={1}
      inputProps={{ maxLength: limit, 'aria-label': hint, enterKeyHint: 'done', type: undefined }}
      endAdornment={suffix ?? <SearchIcon aria-hidden className="search-text-field-mark" />}
      className="search-text-field"
    />
  );
}
