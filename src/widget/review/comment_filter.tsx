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
      className="comment-filter"
      aria-pressed={selected}
      style={{ background: selected ? '#FFF2CB' : '#F1F1F1' }}
      onClick={() => onTap?.()}
    >
      {text}
    </button>
  );
}
