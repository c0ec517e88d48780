/*
 * Lets the user pick a topic from two given lists or from a text search, and add a typed topic
 * when there is no result list. The outer dialog holds the mode and the tab, so the tab survives a
 * search, while the search view loses its text and results when it is left. Both modes hand a
 * tapped topic to onSelectTopic and leave closing to the caller; the close button and an answered
 * add pop the navigator.
 */
import { useEffect, useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { useNavigator } from '../../navigator';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import { showToast } from '../../toast';
import { iconClose } from '../assets/icons';
import { SegmentTabLess } from '../ctab_bar/labels';
import './topic_dialog.css';

export interface TopicItem {
  subject: string;
  /**
   * Serves as the React key of a row, so it must be unique within one list.
   */
  subjectId: string;
  useNums: string;
}

/** The two server calls, each sending {"subject": text} as query parameters. */
export interface TopicPort<T extends TopicItem> {
  search(subject: string): Promise<OBaseResponse<T[]>>;
  add(subject: string): Promise<OBaseResponse<unknown>>;
}

/**
 * The type parameter keeps the caller's own topic type, so onTap hands back the whole object from
 * the list, with any further fields it has.
 */
function TopicRow<T extends TopicItem>({ topic, onTap }: { topic: T; onTap: (topic: T) => void }) {
  return (
    <button type="button" className="topic-row" onClick={() => onTap(topic)}>
      <span>
        <span className="topic-row__hash">#</span>
        {topic.subject}
      </span>
      <span className="topic-row__uses">点评{topic.useNums}</span>
    </button>
  );
}

export interface OfflineShopTopicSearchDialogProps<T extends TopicItem> {
  search: TopicPort<T>['search'];
  onSelectTopic: (topic: T) => void;
  onBack: () => void;
  onAddTopic: (text: string) => void;
}

/** The search mode: look topics up by text, or offer to add the typed one. */
export function OfflineShopTopicSearchDialog<T extends TopicItem>({
  search,
  onSelectTopic,
  onBack,
  onAddTopic,
}: OfflineShopTopicSearchDialogProps<T>) {
  const [text, setText] = useState('');
  // Null means there is no list, before the first reply or after a reply without data, and brings
  // up the offer to add. An empty array counts as a list: no rows and no offer.
  const [results, setResults] = useState<T[] | null>(null);
  // Number of the newest search. Each submit raises it and remembers its own value: with searches
  // 1 and 2 under way it is 2, so the reply to 1 is dropped even if it comes last.
  const latest = useRef(0);
  useEffect(
    () => () => {
      // No search has a negative number, so after unmount every pending reply fails the comparison
      // and sets no state.
      latest.current = -1;
    },
    [],
  );
  const onSearch = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    const run = ++latest.current;
    // The text goes out as it stands, even when empty. A rejected search changes nothing: the
    // earlier results or the offer stay on screen.
    search(text).then(
      (reply) => {
        // A reply to an older search, or after the view has gone, is dropped.
        if (run === latest.current) setResults(reply.data ?? null);
      },
      () => undefined,
    );
  };
  return (
    <>
      <div className="topic-dialog__title">选择话题</div>
      <form className="topic-dialog__search-row" onSubmit={onSearch}>
        <button type="button" className="topic-dialog__back" aria-label="返回" onClick={onBack}>
          ‹
        </button>
        <input
          className="topic-dialog__field"
          autoFocus
          enterKeyHint="search"
          placeholder="搜索"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </form>
      {results === null ? (
        <button type="button" className="topic-dialog__offer" onClick={() => onAddTopic(text)}>
          {'    暂无点评话题\n'}您可以 <span className="topic-dialog__add">添加 </span>此话题
        </button>
      ) : (
        <div className="topic-dialog__list" data-part="results">
          {results.map((topic) => (
            <TopicRow key={topic.subjectId} topic={topic} onTap={onSelectTopic} />
          ))}
        </div>
      )}
    </>
  );
}

export interface OfflineShopTopicDialogProps<T extends TopicItem> {
  recommendTopics?: T[];
  foodTopics?: T[];
  onSelectTopic: (topic: T) => void;
  port: TopicPort<T>;
}

/** "选择话题": recommended and catering topics, with a search mode. */
export function OfflineShopTopicDialog<T extends TopicItem>({
  recommendTopics,
  foodTopics,
  onSelectTopic,
  port,
}: OfflineShopTopicDialogProps<T>) {
  const navigator = useNavigator();
  const [searching, setSearching] = useState(false);
  const [tab, setTab] = useState(0);
  const addTopic = (text: string) => {
    // An added topic is not selected: onSelectTopic is not called, and the user sees only the
    // message. If the call rejects, the dialog stays open with the typed text in place.
    port.add(text).then(
      (reply) => {
        showToast(reply.message);
        navigator.pop();
      },
      () => undefined,
    );
  };
  // A list the caller left out shows as empty.
  const topics = (tab === 0 ? recommendTopics : foodTopics) ?? [];
  return (
    <div className="topic-dialog">
      <div className="topic-dialog__card">
        {searching ? (
          <OfflineShopTopicSearchDialog
            search={(subject) => port.search(subject)}
            onSelectTopic={onSelectTopic}
            onBack={() => setSearching(false)}
            onAddTopic={addTopic}
          />
        ) : (
          <>
            <div className="topic-dialog__title">选择话题</div>
            <button type="button" className="topic-dialog__pill" onClick={() => setSearching(true)}>
              🔍 搜索
            </button>
            <div className="topic-dialog__tabs">
              {['推荐', '餐饮'].map((label, index) => (
                <button
                  key={label}
                  type="button"
                  className="topic-dialog__tab"
                  onClick={() => setTab(index)}
                >
                  <SegmentTabLess text={label} selected={tab === index} />
                </button>
              ))}
            </div>
            <div className="topic-dialog__list">
              {topics.map((topic) => (
                <TopicRow key={topic.subjectId} topic={topic} onTap={onSelectTopic} />
              ))}
            </div>
          </>
        )}
      </div>
      <button
        type="button"
        className="topic-dialog__close"
        aria-label="关闭"
        onClick={() => navigator.pop()}
      >
        <img className="topic-dialog__close-mark" src={iconClose} alt="" />
      </button>
    </div>
  );
}
