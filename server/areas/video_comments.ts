// The feed's videos share the comment store: a store video's comments are its
// case's (category 4), a college or course video's its own (category 15).
// Seeded: the second video 3 comments, the third 12; the sixth (the first
// case) already holds 120, the fourth none.

import { sampleComments, seedComments } from '../data/comments';
import { allVideos } from '../data/videos';

seedComments((add) => {
  const v = allVideos();
  if (v.length < 3) return;
  add(v[1].type === 0 ? 4 : 15, v[1].id, sampleComments(v[1].id, 3));
  add(v[2].type === 0 ? 4 : 15, v[2].id, sampleComments(v[2].id, 12));
});
