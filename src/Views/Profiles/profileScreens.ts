// What the other areas draw of the member profiles: the profile frame and its handle, the report
// sheet, and the listed member they hand the frame.

export { ProfileView, type ProfileViewHandle } from './ProfileView';
export { ReportUser, type ReportUserHandle } from './ReportUser';
export { fromListedMember, type UserListItem } from './types';
