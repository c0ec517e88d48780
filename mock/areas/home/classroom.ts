/*
 * Serves a small fixed set of courses, with lessons computed from the course id instead of being
 * stored. The lists go through pageOf; a lesson's text is built from its id alone, which works
 * because the id carries the lesson number.
 */
import { intArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { ok } from '../../reply.ts';
import { home, homePicture } from './area.ts';

// The teaching classroom: courses, their lessons and a lesson's text.

const picture = homePicture;

const courses = [
  { cid: 61, cname: '新手入门', classBackg: picture('class-1'), content: '', videoLink: '' },
  { cid: 62, cname: '开店指南', classBackg: picture('class-2'), content: '', videoLink: '' },
  {
    cid: 67,
    cname: '平台规则',
    classBackg: picture('class-3'),
    content: '<p>平台规则：诚信经营，货真价实。</p><br/><p>违规商品将被下架处理。</p>',
    videoLink: '',
  },
];

/**
 * Lesson ids are the course id times ten plus the number: course 62 has 621, 622 and 623. The text
 * handler relies on this, as 623 % 10 gives back lesson 3. The id isn't checked against the
 * courses, and the third lesson alone has a video.
 */
function lessonsOf(courseId: number) {
  return [1, 2, 3].map((n) => ({
    cid: courseId * 10 + n,
    parentId: courseId,
    level: 2,
    sort: n,
    cname: `第${n}课`,
    classBackg: picture(`class-${n}`),
    content: '',
    videoLink: n === 3 ? '/fake/home/lesson.mp4' : '',
  }));
}

export const courseList = home.handle('repo', 'onGetTeachingClass', ({ query }) => {
  const rows = courses.map((course, i) => ({ ...course, level: 1, parentId: 0, sort: i }));
  return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8)));
});

export const lessonList = home.handle('repo', 'onFindClassById', ({ body }) =>
  ok(
    pageOf(
      lessonsOf(intArg(body, 'id', 0)),
      intArg(body, 'pageNum', 1),
      intArg(body, 'pageSize', 8),
    ),
  ),
);

export const lessonText = home.handle('repo', 'onFindClassDetail', ({ query }) => {
  const cid = intArg(query, 'cId', 0);
  return ok({
    cid,
    cname: '课程内容',
    content: `<p>第${cid % 10}课：认识橙里街</p><p>从注册到下单，一步步带你熟悉商城。</p>`,
    videoLink: '',
  });
});
