// The boards' screens as the Chat hub draws them, and what the hub holds of them.

export { AdsContent } from './Ads/AdsContent';
export { ReplyViewAds } from './Ads/ReplyViewAds';
export { SingleAd } from './Ads/SingleAd';
export { DiscussContent, type DiscussContentHandle } from './Discussions/DiscussContent';
export { NewAd } from './NewPost/NewAd';
export { NewDiscussion, type NewDiscussionHandle } from './NewPost/NewDiscussion';
export { ReplyView } from './Thread/ReplyView';
export { SingleDiscussion } from './Thread/SingleDiscussion';
export type { CommentItem } from './Thread/threadRecords';
export type { ThreadScreen } from './Thread/threadScreen';
