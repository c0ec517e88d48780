import './review.css';

export interface CommentFilterProps {
  selected: boolean;
  text: string;
  onTap?: () => void;
}

/** A filter chip: the background alone marks the selected one. */
export function CommentFilter({ selected, text, onTap }: CommentFilterProps) {
  return (
    <button
      type="button"
      className={`comment-filter${selected ? ' comment-filter--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => onTap?.()}
    >
      {text}
    </button>
  );
}
