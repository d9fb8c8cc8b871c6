import { useRef, type FormEvent } from 'react';
import { BackButton } from '@/components/a_button/BackButton';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import css from './ChannelSearchBox.module.css';

// The channel pages' search box: a rounded field and the search glyph at its
// right end. The icon always searches and closes the keyboard; the keyboard's
// submit searches only on the pages that say so (`submitSearches`).

export interface ChannelSearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  /** The page's search action, given the field's text at the moment of the trigger. */
  onSearch: (text: string) => void;
  submitSearches: boolean;
  className?: string;
}

export function ChannelSearchBox({
  value,
  onChange,
  onSearch,
  submitSearches,
  className,
}: ChannelSearchBoxProps) {
  const field = useRef<HTMLInputElement | null>(null);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    field.current?.blur();
    if (submitSearches) onSearch(field.current?.value ?? value);
  };
  const iconTap = () => {
    onSearch(field.current?.value ?? value);
    field.current?.blur();
  };
  return (
    <form className={`${css.box} ${className ?? ''}`} onSubmit={submit} role="search">
      <input
        ref={field}
        className={css.field}
        type="search"
        enterKeyHint="search"
        placeholder="热门搜索关键词"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      <button type="button" className={css.suffix} aria-label="搜索" onClick={iconTap}>
        <span className={css.divider} />
        <IconView icon={Icon.iconSearch} size={36} color={palette.grey99} />
      </button>
    </form>
  );
}

/** The channel pages' top bar: the back arrow and the search box. */
export function ChannelBar(props: ChannelSearchBoxProps) {
  return (
    <header className={css.bar} data-status-bar="dark">
      <BackButton className={css.back} color={palette.grey22} />
      <ChannelSearchBox {...props} />
    </header>
  );
}
