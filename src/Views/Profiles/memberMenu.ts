export type MenuAction = 'ignore' | 'block' | 'report' | 'cancel';

/** The member menu's entries in order: search, block while not blocked, report, cancel. */
export function menuActions(flags: { isNotIgnored: boolean; isNotBlocked: boolean }) {
  const actions: { action: MenuAction; key: string }[] = [
    { action: 'ignore', key: flags.isNotIgnored ? 'dontDisplayInSearch' : 'displayInSearch' },
  ];
  if (flags.isNotBlocked) actions.push({ action: 'block', key: 'blockThisUser' });
  actions.push({ action: 'report', key: 'reportUser' }, { action: 'cancel', key: 'cancel' });
  return actions;
}
