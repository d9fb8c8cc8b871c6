import { useRef } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import pill from './searchPill.module.css';

export interface SearchPillProps {
  value: string;
  onChange: (text: string) => void;
  /** The icon button: the keyboard goes away first. */
  onSearch: () => void;
  /** The page's own class beside the pill's. */
  className?: string;
  enterKeyHint?: 'done';
}

/** A keyword field in the grey pill with its search button; the placeholder is also its label. */
export function SearchPill({ value, onChange, onSearch, className, enterKeyHint }: SearchPillProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={className ? `${pill.search} ${className}` : pill.search}>
      <input
        ref={input}
        className={pill.searchInput}
        type="text"
        enterKeyHint={enterKeyHint}
        placeholder="热门搜索关键词"
        aria-label="热门搜索关键词"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      <button
        type="button"
        className={pill.searchButton}
        aria-label="搜索"
        onClick={() => {
          input.current?.blur();
          onSearch();
        }}
      >
        <span className={pill.searchLine} />
        <IconView icon={Icon.iconSearch} size={ScreenUtil.w(36)} color={palette.grey99} />
      </button>
    </div>
  );
}
