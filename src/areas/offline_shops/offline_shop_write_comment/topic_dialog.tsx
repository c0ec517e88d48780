/*
 * Shows the topic chooser over the review form and reports the chosen topic to its caller. The
 * dialog receives the two preloaded lists as well as a small port through which it can search for
 * topics or add one, so it needs no API client of its own.
 */
import type { NavigatorHandle } from '../../../navigator/types';
import { restClient } from '../../../net/api_globals';
import type { WriteCommentTopicItemModel } from '../../../repository/model/write_comment_topic_item_model';
import { OfflineShopTopicDialog } from '../../../widget/topic/offline_shop_topic_dialog';

/**
 * The client is obtained inside each call, not once when the module loads.
 */
const port = {
  search: (subject: string) => restClient().get_offline_detail_comment_search({ subject }),
  add: (subject: string) => restClient().offline_detail_comment_topic_add({ subject }),
};

/** "选择话题" over the form; a chosen topic closes it. A tap outside closes it too. */
export function showTopicDialog(
  navigator: NavigatorHandle,
  topics: { recommended?: WriteCommentTopicItemModel[]; food?: WriteCommentTopicItemModel[] },
  onSelect: (topic: WriteCommentTopicItemModel) => void,
): void {
  navigator.showDialog(
    (handle) => (
      <OfflineShopTopicDialog
        recommendTopics={topics.recommended}
        foodTopics={topics.food}
        port={port}
        onSelectTopic={(topic) => {
          // The topic is handed over before the dialog closes, so the form's update is already
          // dispatched when it disappears.
          onSelect(topic);
          handle.close();
        }}
      />
    ),
    { barrierDismissible: true },
  );
}
