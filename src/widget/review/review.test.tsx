/*
 * Renders the review lists and the reply form through `renderWidget`, fires taps and text changes
 * at them, and checks the drawn text together with the arguments their callbacks get. The models
 * are plain objects that the views write to: unfolding sets `showAll` or `showMore` on the very
 * object passed in, so a test that unfolds builds its own and reads the flag back from it.
 * `starCount` and `filterReplyText` are pure and are checked from tables without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { visibleToastTexts } from '../../toast';
import { renderWidget } from '../../../test/kit/widget';
import { CommentView } from './comment_view';
import type { CommentFields } from './comment_view';
import { OfflineCommentInteraction } from './offline_comment_interaction';
import type { InteractionComment } from './offline_comment_interaction';
import { OfflineShopCommentView, starCount } from './offline_shop_comment';
import { filterReplyText, ReplyCommentView } from './reply_comment_view';

describe('CommentView', () => {
  // The overrides are spread last and so win over the defaults, which describe a folded review
  // with no replies and no nickname.
  const review = (overrides: Partial<CommentFields>): CommentFields => ({
    cmId: 1,
    goodsId: 9,
    comment: '好吃',
    nickname: '',
    replyCount: 0,
    isCollect: 0,
    replyListVo: [],
    showAll: false,
    ...overrides,
  });

  it('expands a review: sets showAll, calls onShowAll and hides preview and control', () => {
    // The count says 2 but the preview holds one reply: the label "展开2条回复" follows `replyCount`,
    // not the length of `replyListVo`.
    const model = review({ replyCount: 2, replyListVo: [{ comment: '首条回复' }] });
    const onShowAll = vi.fn();
    renderWidget(<CommentView comments={[model]} onShowAll={onShowAll} />);
    expect(screen.getByText('首条回复')).toBeInTheDocument();
    fireEvent.click(screen.getByText('展开2条回复'));
    // The flag is read from the object handed in, so the view must mutate its model and not a
    // copy.
    expect(model.showAll).toBe(true);
    expect(onShowAll).toHaveBeenCalledWith(1, 9, 0);
    expect(screen.queryByText('首条回复')).toBeNull();
    expect(screen.queryByText('展开2条回复')).toBeNull();
  });

  // The limit is inclusive: with `expandFrom` 2, one reply is below it and two reach it. The row
  // without a limit shows that a single reply is enough by default.
  it.each([
    [1, undefined, true],
    [1, 2, false],
    [2, 2, true],
  ])('offers "展开" for %i replies from %s of them: %s', (replyCount, expandFrom, offered) => {
    renderWidget(<CommentView comments={[review({ replyCount })]} expandFrom={expandFrom} />);
    expect(screen.queryByText(`展开${replyCount}条回复`) !== null).toBe(offered);
  });

  it('draws a reply like a review, with the avatar size it is given', () => {
    // Starting with `showAll` true draws the replies in `childComment` at once, with no tap on the
    // control.
    const model = review({ showAll: true, childComment: [{ cmId: 2, comment: '谢谢光临' }] });
    const { container } = renderWidget(<CommentView comments={[model]} replyAvatar={22} />);
    // The size travels as a CSS custom property, to which React adds no "px", hence the bare '30'
    // and '22'. Avatars come in document order: the review's own at its default size, then the
    // reply's.
    const sizes = [...container.querySelectorAll<HTMLElement>('.review-avatar')].map((avatar) =>
      avatar.style.getPropertyValue('--avatar-size'),
    );
    expect(sizes).toEqual(['30', '22']);
    expect(screen.getByText('谢谢光临')).toHaveClass('review-reply-text');
  });

  it('reads an empty nickname as "匿名用户" and gives a prefix only to a parent name of two or more characters', () => {
    // Neither reply has a nickname and the review's is empty, so more than one author reads
    // "匿名用户". The parent names are one and two characters long, either side of the limit for a
    // prefix.
    const model = review({
      showAll: true,
      childComment: [
        { cmId: 2, comment: 'a', parentNickname: '张' },
        { cmId: 3, comment: 'b', parentNickname: '李四', isCollect: 0 },
      ],
    });
    const onLike = vi.fn();
    renderWidget(<CommentView comments={[model]} onLike={onLike} />);
    expect(screen.getAllByText('匿名用户').length).toBeGreaterThan(0);
    expect(screen.queryByText('回复张：')).toBeNull();
    expect(screen.getByText('回复李四：')).toBeInTheDocument();
    // Buttons are matched in document order. The third belongs to the second reply, as the `cmId`
    // 3 in the expected call shows.
    fireEvent.click(screen.getAllByRole('button')[2]);
    expect(onLike).toHaveBeenCalledWith(3, false, 1, true);
  });
});

describe('OfflineShopCommentView', () => {
  // Scores arrive as strings: '7' is capped at 5 stars, and 'x', which is no number, draws none.
  it.each([
    ['0', 0],
    ['5', 5],
    ['7', 5],
    ['x', 0],
  ])('score %s draws %i full stars', (score, stars) => expect(starCount(score)).toBe(stars));

  it('switches lists on a chip tap and reports the type, also for the chip already selected', () => {
    const onShowType = vi.fn();
    // `userName` is the text 'null', not a null value, and must still read as anonymous. The
    // low-score chip shows 3 from `lowSum` although `lowList` is empty.
    renderWidget(
      <OfflineShopCommentView
        allList={[{ yid: 'a', ycontent: '全部的', userName: 'null' }]}
        allSum="1"
        imgList={[]}
        imgSum="0"
        lowList={[]}
        lowSum="3"
        newList={[{ yid: 'n', ycontent: '最新的' }]}
        newSum="1"
        onShowType={onShowType}
      />,
    );
    expect(screen.getByText('全部的')).toBeInTheDocument();
    expect(screen.getByText('匿名用户')).toBeInTheDocument();
    // The second tap hits a chip that is already selected and must still report, which gives the
    // two [1] entries expected below.
    fireEvent.click(screen.getByText('最新(1)'));
    fireEvent.click(screen.getByText('最新(1)'));
    expect(screen.getByText('最新的')).toBeInTheDocument();
    fireEvent.click(screen.getByText('低分(3)'));
    expect(screen.queryByText('最新的')).toBeNull();
    expect(onShowType.mock.calls).toEqual([[1], [1], [3]]);
  });

  it('seven pictures and a video make eight cells', () => {
    // `yimgsArray` is nested: its one inner array holds the seven pictures, and the video adds the
    // eighth cell.
    const { container } = renderWidget(
      <OfflineShopCommentView
        allList={[
          {
            yid: 'a',
            yimgsArray: [Array.from({ length: 7 }, (_, i) => `https://img/${i}`)],
            yvideo: 'https://v/1.mp4',
          },
        ]}
        allSum="1"
        imgList={[]}
        imgSum="0"
        lowList={[]}
        lowSum="0"
        newList={[]}
        newSum="0"
      />,
    );
    expect(container.querySelector<HTMLElement>('.review-media')?.dataset.cells).toBe('8');
  });
});

describe('OfflineCommentInteraction', () => {
  it('unfolds replies only through the control, and a reply like calls only onLike', () => {
    // Counts and flags are strings in this model, and `parentNickname` is the text 'null'. No date
    // is given, so the view falls back to the '1997-01-01' checked below.
    const comment: InteractionComment = {
      cid: 'c1',
      comment: '不错',
      replyCount: '1',
      showMore: false,
      replySecondListVos: [
        {
          cid: 'r1',
          comment: '同意',
          parentId: 'c1',
          userId: 'u2',
          isCollect: '0',
          parentNickname: 'null',
        },
      ],
    };
    const onShowMore = vi.fn();
    const onLike = vi.fn();
    const onReply = vi.fn();
    renderWidget(
      <OfflineCommentInteraction
        comments={[comment]}
        onShowMore={onShowMore}
        onLike={onLike}
        onReply={onReply}
      />,
    );
    expect(screen.getByText('1997-01-01')).toBeInTheDocument();
    fireEvent.click(screen.getByText('展开1条回复'));
    // Unfolding must not count as a tap on the comment, so `onReply` stays at zero calls while
    // `onShowMore` gets one.
    expect([comment.showMore, onShowMore.mock.calls.length, onReply.mock.calls.length]).toEqual([
      true,
      1,
      0,
    ]);

    // Index 1 exists only after the unfolding above: the first like control is the comment's, the
    // second that of reply 'r1'.
    fireEvent.click(screen.getAllByLabelText('点赞')[1]);
    expect(onLike).toHaveBeenCalledWith(true, true, 'r1');
    expect(onReply).not.toHaveBeenCalled();
    // The pattern is anchored at the start, so it looks for a "回复…" prefix and would not match a
    // label such as "展开1条回复".
    expect(screen.queryByText(/^回复/)).toBeNull();

    // Tapping the reply's text, unlike its like control, starts an answer: 'u2' is the reply's
    // author, and the whole parent comment goes last.
    fireEvent.click(screen.getByText('同意'));
    expect(onReply).toHaveBeenCalledWith('c1', 'u2', 'c1', comment);
  });
});

describe('ReplyCommentView', () => {
  // Unwanted characters are dropped one by one and the rest is kept: 'caféЖ' loses its last two
  // characters and becomes 'caf'.
  it.each([
    ['emoji', '好😀吃', '好吃'],
    ['accented and Cyrillic letters', 'caféЖ', 'caf'],
    ['a tab and the ellipsis', 'a\tb…', 'ab'],
    ['Chinese with full-width punctuation, "@", digits and quotes', '“好”，@12！', '“好”，@12！'],
  ])('filters %s', (_, typed, kept) => expect(filterReplyText(typed)).toBe(kept));

  it('sends the text as typed, spaces included, and asks for text when empty', () => {
    const onSend = vi.fn();
    // The first tap finds an empty draft and only raises the toast. Three spaces then count as
    // text and reach `onSend` untrimmed.
    renderWidget(<ReplyCommentView onSend={onSend} />);
    fireEvent.click(screen.getByText('发送'));
    expect(visibleToastTexts()).toContain('请输入内容');
    fireEvent.change(screen.getByPlaceholderText('写点儿给我...'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('发送'));
    expect(onSend).toHaveBeenCalledWith('   ');
  });
});
